/*
 * Exercises the bank withdrawal form of one template through its rendered fields, with HTTP
 * answers scripted by the test server. It covers the prefilled account, the amount rules, and what
 * happens between pressing send and the reply: one POST, then toast, emptied field and a refresh
 * event on window. Toasts are replaced by spies before each test and restored afterwards, so a
 * test can check the message without showing it. Labels appear as translation keys, which is why
 * the queries look for keys.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import * as toastModule from "@/lib/toast";
import { reply, seen, setUpApiServer } from "@/lib/apiTestServer";
import { WithdrawalBankTab } from "@/dynamic-components/template13/components/WithdrawalOptions";
import { DEMO_USER, renderWithPlayer, requestsTo } from "./test/kit";

setUpApiServer();

let success: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  success = vi.spyOn(toastModule.toast, "success").mockImplementation(() => {});
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  // Default answers for the two GET requests, so a test scripts just the POST it is about.
  reply("GET", "/user/transactions/requests", { json: { data: [], meta: { total: 0 } } });
  reply("GET", "/auth/profile/me", { json: { data: DEMO_USER } });
});
afterEach(() => vi.restoreAllMocks());

/**
 * A pattern, because the label also carries the currency, as in "withdrawal_amount_label (IDR)".
 */
const amountField = () => screen.getByLabelText(/withdrawal_amount_label/) as HTMLInputElement;
/**
 * Matches the idle and the busy label, so the same helper finds the button before, during and
 * after a request.
 */
const sendButton = () => screen.getByRole("button", { name: /send_your_request|processing/ });

test("shows the registered account read-only", () => {
  renderWithPlayer(<WithdrawalBankTab />);
  expect(screen.getByLabelText("select_bank")).toHaveValue("BCA");
  expect(screen.getByLabelText("account_holder")).toHaveValue("Demo Player");
  expect(screen.getByLabelText("account_number")).toBeDisabled();
  expect(screen.getByText("withdrawal_amount_label (IDR)")).toBeInTheDocument();
});

test("a player without an account sees empty fields and may still send", async () => {
  renderWithPlayer(<WithdrawalBankTab />, { user: { id: 2, wallet: {} } });
  expect(screen.getByLabelText("select_bank")).toHaveValue("");
  await userEvent.type(amountField(), "30000");
  expect(sendButton()).toBeEnabled();
});

// The minimum is 30000, inclusive: 29999 is refused and 30000 passes. A dot counts as a thousands
// separator when three digits follow, so "30.000" is 30000, while "3.0000" and "30000.5" are
// refused as malformed. 9007199254740993 is 2^53 + 1, which a number would round to
// 9007199254740992.
test.each<[string, string, boolean]>([
  ["29999", "minimum_withdrawal_amount 30,000 IDR", false],
  ["30000", "", true],
  ["30.000", "", true],
  ["30000.5", "please_enter_valid_amount", false],
  ["3.0000", "please_enter_valid_amount", false],
  ["abc", "please_enter_valid_amount", false],
  // past what a number holds exactly, it would be sent as another amount
  ["9007199254740993", "please_enter_valid_amount", false],
  ["99999999999999999999999", "please_enter_valid_amount", false],
])("typing %j", async (typed, message, enabled) => {
  renderWithPlayer(<WithdrawalBankTab />);
  await userEvent.type(amountField(), typed);
  await waitFor(() => expect(sendButton().hasAttribute("disabled")).toBe(!enabled));
  if (message) expect(screen.getByRole("alert")).toHaveTextContent(message);
  else expect(screen.queryByRole("alert")).not.toBeInTheDocument();
});

test("an erased amount shows the number message; the form leaves the check to the schema", async () => {
  renderWithPlayer(<WithdrawalBankTab />);
  expect(amountField().closest("form")).toHaveAttribute("novalidate");
  // Typing first and then clearing makes the field change to empty; an untouched form would not
  // exercise that path.
  await userEvent.type(amountField(), "5");
  await userEvent.clear(amountField());
  expect(await screen.findByRole("alert")).toHaveTextContent("please_enter_valid_amount");
  expect(sendButton()).toBeDisabled();
});

test("a double press sends one request; after the reply: toast, empty form, then the lists reload", async () => {
  reply("POST", "/user/transactions/requests", { status: 201, json: { data: { id: 9 } }, delayMs: 60 });
  const refreshed: number[] = [];
  // Notes how many POSTs had gone out when the refresh event fired, so [1] proves both one event
  // and one request before it.
  const onRefresh = () => refreshed.push(requestsTo("POST", "/user/transactions/requests").length);
  window.addEventListener("requestInfo:refresh", onRefresh);
  renderWithPlayer(<WithdrawalBankTab />);
  await userEvent.type(amountField(), "30.000");
  const form = amountField().closest("form")!;
  // All three events share one act, so React has not yet rendered the disabled button between
  // them. The form has to refuse the second and third press without relying on that render.
  act(() => {
    fireEvent.submit(form);
    fireEvent.submit(form);
    fireEvent.click(sendButton());
  });
  expect(sendButton()).toHaveTextContent("processing");
  await waitFor(() => expect(success).toHaveBeenCalledWith("withdraw_request_submitted_successfully"));
  const posts = requestsTo("POST", "/user/transactions/requests");
  // The typed "30.000" goes out as the number 30000, not as text.
  expect(posts.map((p) => p.body)).toEqual([{ type: "withdraw", requested_money: 30000, via: "bank_transfer" }]);
  expect(amountField()).toHaveValue("");
  expect(refreshed).toEqual([1]);
  window.removeEventListener("requestInfo:refresh", onRefresh);
  // the balance follows the profile refresh the request starts
  await waitFor(() => expect(requestsTo("GET", "/auth/profile/me")).toHaveLength(1));
});

test("a refused request keeps the amount and tells no list to reload", async () => {
  reply("POST", "/user/transactions/requests", {
    status: 422,
    json: { message: "Insufficient balance.", errors: { requested_money: ["Insufficient balance."] } },
  });
  // Keeps the expected log out of the test output and lets the test wait for it as the sign that
  // the refusal was handled.
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const onRefresh = vi.fn();
  window.addEventListener("requestInfo:refresh", onRefresh);
  renderWithPlayer(<WithdrawalBankTab />);
  await userEvent.type(amountField(), "5000000");
  await userEvent.click(sendButton());
  await waitFor(() =>
    expect(error).toHaveBeenCalledWith("something went wrong", expect.objectContaining({ status: 422 })),
  );
  expect(amountField()).toHaveValue("5000000");
  expect(sendButton()).toBeEnabled();
  expect(onRefresh).not.toHaveBeenCalled();
  expect(success).not.toHaveBeenCalled();
  window.removeEventListener("requestInfo:refresh", onRefresh);
});

test("the busy state is the form's own: a flag restored from an earlier session does not lock it", async () => {
  // Starts the store with the loader flag already set, as a restored session would leave it.
  renderWithPlayer(<WithdrawalBankTab />, { website: { transactionRequestLoader: true } });
  await userEvent.type(amountField(), "30000");
  expect(sendButton()).toBeEnabled();
  expect(seen.filter((r) => r.method === "POST")).toHaveLength(0);
});
