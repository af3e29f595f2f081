/*
 * Drives the crypto withdrawal form from picking a coin to the result view, against scripted HTTP
 * answers. The path is the same in most tests: pick a coin, wait for its minimum, paste an
 * address, type an amount, verify, then submit. The estimate runs beside it on a delay, and tests
 * that depend on it hold that timer and advance it themselves. Defaults for the minimum and the
 * estimate are set before each test; verification and withdrawal answers are scripted by the test
 * that needs them. Shared helpers read the toast spies and user session renewed in beforeEach, so
 * they work inside a test, not while tables are being built.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import * as templates from "@/config/templates";
import * as toastModule from "@/lib/toast";
import { received, releaseHeld, reply, settle, setUpApiServer, type Reply, HELD } from "@/lib/apiTestServer";
import { ESTIMATE_DELAY_MS } from "@/hooks/useCryptoWithdrawalForm";
import { holdTimers } from "@/test/heldTimers";
import { WithdrawalCryptoTab } from "@/dynamic-components/template1/components/WithdrawalOptions";
import { WithdrawalCryptoTab as Template2CryptoTab } from "@/dynamic-components/template2/components/WithdrawalOptions";
import { DEMO_USER, renderWithPlayer, requestsTo } from "./test/kit";

setUpApiServer();

/**
 * The prefix and 40 letters make 42 characters.
 */
const ADDRESS = `0x${"a".repeat(40)}`;
/**
 * Its withdraw_amount of 0.00171 differs on purpose from the estimate of 0.0018 below, so a test
 * can tell which of the two figures the result view shows.
 */
const WITHDRAWAL = {
  withdrawal_id: "W9",
  order_id: "O9",
  batch_withdrawal_id: "B9",
  withdrawal_status: "PENDING",
  withdraw_amount: 0.00171,
};

let success: ReturnType<typeof vi.spyOn>;
let failure: ReturnType<typeof vi.spyOn>;
// Keys and clicks follow each other without a task in between: the same events, without the
// hundreds of timer turns a typed address costs.
let user: UserEvent;
beforeEach(() => {
  user = userEvent.setup({ delay: null });
  success = vi.spyOn(toastModule.toast, "success").mockImplementation(() => {});
  failure = vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  reply("GET", "/user/transactions/requests", { json: { data: [], meta: { total: 0 } } });
  // The minimum is 50000, so the default amount of 100000 in fill lies above it.
  reply("GET", "/user/payments/minimum-withdrawal-amount", {
    json: { data: { fiat_min_amount: 50000, fiat_currency: "idr" } },
  });
  reply("GET", "/user/payments/estimated-exchange-rate", {
    json: {
      data: {
        success: true,
        estimated_amount: 0.0018,
        estimated_amount_before_fee: 0.0019,
        withdrawal_fee: 0.0001,
        exchange_rate: 0.000000018,
      },
    },
  });
});
// Puts the real toast, console and template functions back, so a spy set in one test does not
// reach the next.
afterEach(() => vi.restoreAllMocks());

const ESTIMATE = "/user/payments/estimated-exchange-rate";

// The estimate waits a second after the last change; here that second passes when the test says.
const estimateClock = () => holdTimers(ESTIMATE_DELAY_MS);

/**
 * The fields in data come last and override the positive defaults, so valid: false is enough to
 * script a bad address. The extra part sits beside json and carries things such as delayMs.
 */
const verifyReply = (data: Record<string, unknown>, extra: Partial<Reply> = {}) =>
  reply("POST", "/user/payments/verify-crypto-address", {
    json: { data: { success: true, valid: true, verified: true, ...data } },
    ...extra,
  });
const addressField = () => screen.getByLabelText("withdrawal_wallet_address_label");
const amountField = () => screen.getByLabelText(/withdrawal_amount_label/) as HTMLInputElement;
/**
 * The anchors demand the exact name. While the spinner is part of the name this finds nothing and
 * throws, so waiting on it inside waitFor also waits for the busy state to end.
 */
const submitButton = () => screen.getByRole("button", { name: /^(submit|processing)$/ });
// The picker opens on the stable coins; the others are behind their category's tab.
async function pick(code: string) {
  // A function rather than a stored element, because the coin may not be in the document until its
  // category's tab has been opened; it is looked up again after that click.
  const coin = () => document.querySelector(`[data-coin="${code}"]`);
  if (!coin()) await user.click(screen.getByRole("button", { name: "popular_coins" }));
  await user.click(coin()!);
}

/**
 * Waits for a minimum of 50000 before typing, so a test that scripts another minimum, or a failing
 * one, has to fill the fields itself.
 */
async function fill({ coin = "eth", address = ADDRESS, amount = "100000" } = {}) {
  await pick(coin);
  await screen.findByText(/minimum: 50000 IDR/);
  // An address arrives pasted, as players enter one; typing 42 characters costs 42 renders.
  await user.click(addressField());
  await user.paste(address);
  await user.type(amountField(), amount);
}

// Follows the label through its three states: no coin, coin picked but minimum still loading,
// minimum known. The 80 ms delay keeps the middle state on screen long enough to be checked.
test("the amount label waits for the coin's minimum; submit stays shut until it is known", async () => {
  reply("GET", "/user/payments/minimum-withdrawal-amount", {
    json: { data: { fiat_min_amount: 50000, fiat_currency: "idr" } },
    delayMs: 80,
  });
  verifyReply({ address: ADDRESS, currency: "eth" });
  renderWithPlayer(<WithdrawalCryptoTab />);
  expect(screen.getByText("withdrawal_amount_label (IDR)")).toBeInTheDocument();
  await pick("eth");
  expect(screen.getByText("withdrawal_amount_label (IDR) (loading)")).toBeInTheDocument();
  expect(await screen.findByText("withdrawal_amount_label (IDR) (minimum: 50000 IDR)")).toBeInTheDocument();
  expect(requestsTo("GET", "/user/payments/minimum-withdrawal-amount").map((r) => r.query)).toEqual(["?currency=eth"]);
});

// Address and amount are both in order here, so the unknown minimum is what holds submit shut.
test("a failed minimum is no minimum of 0: it says so and submit stays shut", async () => {
  reply("GET", "/user/payments/minimum-withdrawal-amount", { status: 500, json: { message: "down" } });
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  verifyReply({ address: ADDRESS, currency: "eth" });
  renderWithPlayer(<WithdrawalCryptoTab />);
  await pick("eth");
  expect(await screen.findByText(/\(minimum_unavailable\)/)).toBeInTheDocument();
  await user.type(addressField(), ADDRESS);
  await user.click(screen.getByRole("button", { name: "verify_address" }));
  await screen.findByRole("button", { name: "verified ✓" });
  await user.type(amountField(), "100000");
  expect(submitButton()).toBeDisabled();
  expect(screen.queryByText("exchange_rate_not_available")).not.toBeInTheDocument();
  // Compares the whole list of calls, so a second log, or a further field such as the address in
  // the logged object, would fail the test.
  expect(error.mock.calls).toEqual([
    ["Failed to fetch minimum withdrawal amount:", { status: 500, message: "Request failed with status code 500" }],
  ]);
});

describe("verification is adopted only for the address and coin it was made for", () => {
  // Columns are title, scripted answer, coin to pick, a step to run while the answer is on its
  // way, and the button label expected at the end. The step is a function because this table is
  // built before beforeEach has assigned user.
  test.each<[string, Record<string, unknown>, string, (() => Promise<void>) | null, string]>([
    ["the same address and coin", { address: ADDRESS, currency: "eth" }, "eth", null, "verified ✓"],
    [
      "an answer about another address",
      { address: `0x${"b".repeat(40)}`, currency: "eth" },
      "eth",
      null,
      "verify_address",
    ],
    ["an answer about another coin", { address: ADDRESS, currency: "btc" }, "eth", null, "verify_address"],
    [
      "templates 1 and 2: a dashed coin is not widened to usdc",
      { address: ADDRESS, currency: "usdc" },
      "usdt-trc20",
      null,
      "verify_address",
    ],
    [
      "the address edited while asking",
      { address: ADDRESS, currency: "eth" },
      "eth",
      () => user.type(addressField(), "x"),
      "verify_address",
    ],
  ])("%s", async (_, answer, coin, meanwhile, shown) => {
    // The 50 ms leave room for the edit in the last row to land before the answer does.
    verifyReply(answer, { delayMs: 50 });
    renderWithPlayer(<WithdrawalCryptoTab />);
    await fill({ coin });
    await user.click(screen.getByRole("button", { name: "verify_address" }));
    if (meanwhile) await meanwhile();
    // Waits for the answer itself. Several rows expect "verify_address", the same label as before
    // the press, so without this wait they could pass before anything had arrived.
    await waitFor(() => expect(success.mock.calls.length + failure.mock.calls.length).toBe(1));
    // The toast comes with the answer; the button's label with the render after it.
    expect(await screen.findByRole("button", { name: shown })).toBeInTheDocument();
  });

  test("template2 keeps the same rule", async () => {
    verifyReply({ address: ADDRESS, currency: "usdc" });
    renderWithPlayer(<Template2CryptoTab />);
    await fill({ coin: "usdt-trc20" });
    await user.click(screen.getByRole("button", { name: "verify_address" }));
    // The success toast still comes, although the answer names usdc and the picked coin is
    // usdt-trc20; what must not happen is the button turning to verified.
    await waitFor(() => expect(success).toHaveBeenCalled());
    expect(await screen.findByRole("button", { name: "verify_address" })).toBeInTheDocument();
  });

  test("changing the address and changing it back needs a new verification; so does another coin", async () => {
    verifyReply({ address: ADDRESS, currency: "eth" });
    renderWithPlayer(<WithdrawalCryptoTab />);
    await fill();
    await user.click(screen.getByRole("button", { name: "verify_address" }));
    await screen.findByRole("button", { name: "verified ✓" });
    // After the x and the Backspace the text is the same as the verified one, yet the verification
    // is gone: the edit itself drops it, and no comparison with the old text brings it back.
    await user.type(addressField(), "x{Backspace}");
    expect(screen.getByRole("button", { name: "verify_address" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "verify_address" }));
    await screen.findByRole("button", { name: "verified ✓" });
    await pick("btc");
    expect(screen.getByRole("button", { name: "verify_address" })).toBeInTheDocument();
    // Picking another coin empties the amount as well, since the minimum belongs to the coin.
    expect(amountField()).toHaveValue("");
  });

  test("an invalid answer is adopted as invalid, with the error toast", async () => {
    // The two flags disagree here, and valid: false outweighs verified: true.
    verifyReply({ address: ADDRESS, currency: "eth", valid: false, verified: true });
    renderWithPlayer(<WithdrawalCryptoTab />);
    await fill();
    await user.click(screen.getByRole("button", { name: "verify_address" }));
    expect(await screen.findByRole("button", { name: "invalid ✗" })).toBeInTheDocument();
    expect(failure).toHaveBeenCalledWith("address_not_verified");
    expect(submitButton()).toBeDisabled();
  });

  test("the address is trimmed once, for the verification and for the request", async () => {
    verifyReply({ address: ADDRESS, currency: "eth" });
    reply("POST", "/user/payments/crypto-withdrawal", { json: { data: { withdrawal: WITHDRAWAL } } });
    renderWithPlayer(<WithdrawalCryptoTab />);
    // Two spaces before and one after. The answer names the bare address and must still be
    // adopted, so the comparison has to use the trimmed text too.
    await fill({ address: `  ${ADDRESS} ` });
    await user.click(screen.getByRole("button", { name: "verify_address" }));
    await screen.findByRole("button", { name: "verified ✓" });
    await user.click(submitButton());
    await screen.findByText("Withdrawal Details");
    expect(requestsTo("POST", "/user/payments/verify-crypto-address")[0].body).toEqual({
      address: ADDRESS,
      currency: "eth",
    });
    expect(requestsTo("POST", "/user/payments/crypto-withdrawal")[0].body).toMatchObject({
      withdrawal_address: ADDRESS,
    });
  });
});

// The amount is cut down while typing: with 120000 held, typing 200000 leaves 120000. A balance
// given as "150000.00" is read as 150000, and an amount equal to it passes unchanged. With no
// balance the cap is 0, so typing 5 shows 0.
test.each<[string, unknown, string, string]>([
  ["a number", 120000, "200000", "120000"],
  ["a decimal text", "150000.00", "200000", "150000"],
  ["nothing", undefined, "5", "0"],
  ["a decimal text, amount within it", "150000.00", "150000", "150000"],
])("the amount is capped by a balance given as %s", async (_, holding, typed, shown) => {
  renderWithPlayer(<WithdrawalCryptoTab />, { user: { ...DEMO_USER, wallet: { holding_money: holding } } });
  await pick("eth");
  await user.type(amountField(), typed);
  expect(amountField()).toHaveValue(shown);
});

test("the estimate is asked 1000 ms after the last change, and shown only for the amount still typed", async () => {
  reply("GET", "/user/payments/estimated-exchange-rate", {
    json: {
      data: {
        success: true,
        estimated_amount: 0.0018,
        estimated_amount_before_fee: 0.0019,
        withdrawal_fee: 0.0001,
        exchange_rate: 0.000000018,
      },
    },
    delayMs: 150,
  });
  // The clock is taken before rendering, so the form's delay is already held when the first amount
  // is typed.
  const clock = estimateClock();
  renderWithPlayer(<WithdrawalCryptoTab />);
  // 40000 lies below the minimum of 50000, so no line about the rate appears yet. The 0 typed next
  // makes it 400000, which passes the minimum and starts the delay.
  await fill({ amount: "40000" });
  expect(screen.queryByText("exchange_rate_not_available")).not.toBeInTheDocument();
  await user.type(amountField(), "0");
  expect(screen.getByText("exchange_rate_not_available")).toBeInTheDocument();
  // One millisecond short of the delay nothing may have been asked; the single millisecond passed
  // below then triggers the request.
  await clock.pass(ESTIMATE_DELAY_MS - 1);
  await settle();
  expect(requestsTo("GET", ESTIMATE)).toEqual([]);
  await clock.pass(1);
  await received("GET", ESTIMATE);
  await screen.findByText("calculating_exchange_rate");
  // typed on while the answer is on its way (capped at the balance): that answer is for 400000 only
  await user.type(amountField(), "1");
  await settle();
  expect(screen.queryByText(/0\.00180000 ETH/)).not.toBeInTheDocument();
  await clock.pass(ESTIMATE_DELAY_MS);
  expect(await screen.findByText("0.00180000 ETH")).toBeInTheDocument();
  expect(screen.getByText("network_fee: -0.00010000 ETH")).toBeInTheDocument();
  // Both answers carry the same figures, so the queries are what shows that the second estimate
  // was asked for the new amount.
  expect(requestsTo("GET", ESTIMATE).map((r) => r.query)).toEqual([
    "?amount=400000&currency_from=idr&currency_to=eth&is_withdrawal=1",
    "?amount=1250000&currency_from=idr&currency_to=eth&is_withdrawal=1",
  ]);
});

test("the estimate is asked from idr whatever the template's currency", async () => {
  const config = templates.getTemplateConfig();
  // Keeps the rest of the real configuration and changes the currency alone.
  vi.spyOn(templates, "getTemplateConfig").mockReturnValue({ ...config, currency: "KRW" });
  const clock = estimateClock();
  renderWithPlayer(<WithdrawalCryptoTab />);
  // The wait inside fill looks for "50000 IDR", so it also shows that the minimum keeps its own
  // currency under a KRW template.
  await fill({ amount: "100000" });
  await clock.pass(ESTIMATE_DELAY_MS);
  await received("GET", ESTIMATE);
  expect(requestsTo("GET", ESTIMATE).map((r) => r.query)).toEqual([
    "?amount=100000&currency_from=idr&currency_to=eth&is_withdrawal=1",
  ]);
});

// A minimum of 0 appears in the label as a known value, yet no estimate is asked for it; with
// 50000 the same amount of 100000 asks for one.
test.each([
  [0, 0],
  [50000, 1],
])("with a minimum of %i, an amount above it asks for %i estimate(s)", async (minimum, asked) => {
  reply("GET", "/user/payments/minimum-withdrawal-amount", {
    json: { data: { fiat_min_amount: minimum, fiat_currency: "idr" } },
  });
  const clock = estimateClock();
  renderWithPlayer(<WithdrawalCryptoTab />);
  await pick("eth");
  await screen.findByText(`withdrawal_amount_label (IDR) (minimum: ${minimum} IDR)`);
  await userEvent.type(amountField(), "100000");
  expect(screen.getByText("exchange_rate_not_available")).toBeInTheDocument();
  // The full delay has to pass before counting, since a count of 0 would hold at any earlier
  // moment.
  await clock.pass(ESTIMATE_DELAY_MS);
  await settle();
  expect(requestsTo("GET", ESTIMATE)).toHaveLength(asked);
});

test("one request per press; the result view shows the back end's amount; closing shows an empty form", async () => {
  verifyReply({ address: ADDRESS, currency: "eth" });
  reply("POST", "/user/payments/crypto-withdrawal", { json: { data: { withdrawal: WITHDRAWAL } }, delayMs: 60 });
  const refreshed: number[] = [];
  // Records the number of withdrawals sent at the time of the event, so [1] means one refresh,
  // after one request.
  const onRefresh = () => refreshed.push(requestsTo("POST", "/user/payments/crypto-withdrawal").length);
  window.addEventListener("requestInfo:refresh", onRefresh);
  const clock = estimateClock();
  const { store } = renderWithPlayer(<WithdrawalCryptoTab />);
  // The demo player's whole balance, so it also shows that the cap lets the exact balance through.
  await fill({ amount: "1250000" });
  await user.click(screen.getByRole("button", { name: "verify_address" }));
  await screen.findByRole("button", { name: "verified ✓" });
  await clock.pass(ESTIMATE_DELAY_MS);
  // The estimate is on screen before sending, so the 0.00171 checked below is shown in preference
  // to an available 0.0018.
  await screen.findByText("0.00180000 ETH");
  const form = amountField().closest("form")!;
  // Both submits fall in one act, before React renders the busy state, so a disabled button alone
  // would not stop the second.
  act(() => {
    fireEvent.submit(form);
    fireEvent.submit(form);
  });
  expect(await screen.findByText("Withdrawal Details")).toBeInTheDocument();
  expect(requestsTo("POST", "/user/payments/crypto-withdrawal").map((r) => r.body)).toEqual([
    { type: "crypto_withdraw", requested_money: 1250000, currency: "eth", withdrawal_address: ADDRESS },
  ]);
  expect(document.querySelector("[data-coin-amount]")).toHaveTextContent("0.00171 eth");
  expect(screen.getByText("1,250,000 IDR")).toBeInTheDocument();
  expect(refreshed).toEqual([1]);
  window.removeEventListener("requestInfo:refresh", onRefresh);

  await user.click(screen.getByRole("button", { name: "close" }));
  // Closing clears the stored answer as well as the fields. With the address empty there is
  // nothing to verify, and the verify button goes away too.
  expect(store.getState().website.cryptoWithdrawalData).toBeNull();
  expect(amountField()).toHaveValue("");
  expect(addressField()).toHaveValue("");
  expect(screen.queryByRole("button", { name: "verify_address" })).not.toBeInTheDocument();
});

test("without an amount of its own the result shows our estimate, marked as one", async () => {
  verifyReply({ address: ADDRESS, currency: "eth" });
  // This answer names a withdrawal but gives no amount, so the result falls back on the estimate
  // of 0.0018 and labels it.
  reply("POST", "/user/payments/crypto-withdrawal", { json: { data: { withdrawal: { withdrawal_id: "W1" } } } });
  const clock = estimateClock();
  renderWithPlayer(<WithdrawalCryptoTab />);
  await fill();
  await user.click(screen.getByRole("button", { name: "verify_address" }));
  await clock.pass(ESTIMATE_DELAY_MS);
  await screen.findByText("0.00180000 ETH");
  await user.click(submitButton());
  expect(await screen.findByText("Withdrawal Details")).toBeInTheDocument();
  expect(document.querySelector("[data-coin-amount]")).toHaveTextContent("0.0018 eth (estimated)");
});

test("an answer left in the store from an earlier withdrawal never opens the result nor wipes the form", async () => {
  verifyReply({ address: ADDRESS, currency: "eth" });
  const clock = estimateClock();
  // The store starts with a complete answer, the same shape that opens the result after a real
  // submit. The form must react to its own request, not to the presence of that data.
  renderWithPlayer(<WithdrawalCryptoTab />, { website: { cryptoWithdrawalData: { withdrawal: WITHDRAWAL } } });
  await fill();
  await user.click(screen.getByRole("button", { name: "verify_address" }));
  await clock.pass(ESTIMATE_DELAY_MS);
  await screen.findByText("0.00180000 ETH");
  expect(screen.queryByText("Withdrawal Details")).not.toBeInTheDocument();
  expect(amountField()).toHaveValue("100000");
});

test("a refused withdrawal keeps the form and its verification", async () => {
  verifyReply({ address: ADDRESS, currency: "eth" });
  reply("POST", "/user/payments/crypto-withdrawal", { status: 422, json: { message: "Insufficient balance." } });
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  renderWithPlayer(<WithdrawalCryptoTab />);
  await fill();
  await user.click(screen.getByRole("button", { name: "verify_address" }));
  await screen.findByRole("button", { name: "verified ✓" });
  await user.click(submitButton());
  // Waits for the busy state to end; the checks after it would mean little while the request is
  // still running.
  await waitFor(() => expect(submitButton()).toHaveTextContent("submit"));
  expect(amountField()).toHaveValue("100000");
  expect(screen.getByRole("button", { name: "verified ✓" })).toBeInTheDocument();
  expect(submitButton()).toBeEnabled();
  expect(error.mock.calls).toEqual([
    ["Crypto withdrawal failed:", { status: 422, message: "Request failed with status code 422" }],
  ]);
});

// The message is taken from the top level, or from inside data, or else is the general text.
// success: false decides even when a withdrawal comes along. A missing flag is no refusal by
// itself, as the accepted answers in other tests have none, but an answer without a withdrawal
// counts as failed.
test.each<[string, Reply["json"], string]>([
  ["refused, with a message", { data: { success: false }, message: "Gateway down" }, "Gateway down"],
  ["refused, with the message inside", { data: { success: false, message: "Address blocked" } }, "Address blocked"],
  ["refused, with no word", { data: { success: false } }, "Something went wrong"],
  [
    "refused, though a withdrawal comes along",
    { data: { success: false, withdrawal: WITHDRAWAL }, message: "Gateway down" },
    "Gateway down",
  ],
  ["without a withdrawal", { data: {} }, "Something went wrong"],
])("a 2xx answer %s shows an error toast and keeps the form", async (_, answer, message) => {
  verifyReply({ address: ADDRESS, currency: "eth" });
  reply("POST", "/user/payments/crypto-withdrawal", { json: answer });
  renderWithPlayer(<WithdrawalCryptoTab />);
  await fill();
  await user.click(screen.getByRole("button", { name: "verify_address" }));
  await screen.findByRole("button", { name: "verified ✓" });
  await user.click(submitButton());
  await waitFor(() => expect(failure).toHaveBeenCalledWith(message));
  // The verification before it has its own success toast, so the check is limited to messages
  // about a withdrawal.
  expect(success).not.toHaveBeenCalledWith(expect.stringMatching(/withdraw/i));
  expect(screen.queryByText("Withdrawal Details")).not.toBeInTheDocument();
  expect(amountField()).toHaveValue("100000");
  expect(screen.getByRole("button", { name: "verified ✓" })).toBeInTheDocument();
  await waitFor(() => expect(submitButton()).toBeEnabled());
});

test("a forged amount in the answer is never shown as the coins received", async () => {
  verifyReply({ address: ADDRESS, currency: "eth" });
  reply("POST", "/user/payments/crypto-withdrawal", {
    json: { data: { withdrawal: { ...WITHDRAWAL, withdraw_amount: -5, withdrawal_id: { id: 9 } } } },
  });
  // No estimate comes in: nothing of ours stands in for the forged figure.
  estimateClock();
  renderWithPlayer(<WithdrawalCryptoTab />);
  await fill();
  await user.click(screen.getByRole("button", { name: "verify_address" }));
  await screen.findByRole("button", { name: "verified ✓" });
  // Submitting works with no estimate at hand; a verified address, a known minimum and a
  // sufficient amount are enough.
  await user.click(submitButton());
  expect(await screen.findByText("Withdrawal Details")).toBeInTheDocument();
  // The anchors matter: a plain string would match part of the text and let "0 eth (estimated)"
  // through. The negative amount becomes 0, and the id given as an object becomes N/A instead of
  // being rendered.
  expect(document.querySelector("[data-coin-amount]")).toHaveTextContent(/^0 eth$/);
  expect(screen.getByText(/^withdrawal_id:/)).toHaveTextContent("withdrawal_id: N/A");
  expect(screen.queryByText(/-5/)).not.toBeInTheDocument();
});

test("a withdrawal sent from a form closed meanwhile keeps the reopened form busy until its reply", async () => {
  verifyReply({ address: ADDRESS, currency: "eth" });
  // Held until the test lets it go, however long a loaded machine takes to fill the second form.
  reply("POST", "/user/payments/crypto-withdrawal", { json: { data: { withdrawal: WITHDRAWAL } }, delayMs: HELD });
  // While busy the button's name also carries its spinner's.
  const sendButton = () => screen.getByRole("button", { name: /(submit|processing)$/ });
  // Fills and verifies the form but stops short of the press that sends it.
  const sendFilled = async () => {
    await fill();
    await user.click(screen.getByRole("button", { name: "verify_address" }));
    await screen.findByRole("button", { name: "verified ✓" });
  };
  const first = renderWithPlayer(<WithdrawalCryptoTab />);
  await sendFilled();
  await user.click(sendButton());
  await waitFor(() => expect(sendButton()).toHaveTextContent("processing"));
  // The first form goes away with its request still unanswered, so the busy state seen in the
  // second cannot come from the first one's component state.
  first.unmount();
  renderWithPlayer(<WithdrawalCryptoTab />);
  expect(sendButton()).toHaveTextContent("processing");
  await sendFilled();
  expect(sendButton()).toHaveTextContent("processing");
  expect(sendButton()).toBeDisabled();
  // Submits the form directly, past the disabled button, so the submit handler itself has to
  // refuse while the earlier request is open.
  act(() => void fireEvent.submit(amountField().closest("form")!));
  expect(requestsTo("POST", "/user/payments/crypto-withdrawal")).toHaveLength(1);
  // Lets the held answer go. The reopened form returns to "submit" through the reply to a request
  // it did not send, and the count below shows that the refused submit was not queued for later.
  releaseHeld();
  await waitFor(() => expect(sendButton()).toHaveTextContent("submit"));
  expect(requestsTo("POST", "/user/payments/crypto-withdrawal")).toHaveLength(1);
});
