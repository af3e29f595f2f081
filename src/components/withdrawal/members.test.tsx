/*
 * Runs the same checks over the withdrawal tab and the crypto result card of every template. The
 * modules are collected by path, and `TEMPLATES` says for each number which switches should be
 * visible on screen. `member` joins the two by picking a template's module, which is then rendered
 * for a logged-in player. What the card says about a record is checked separately, on template 1
 * only. Labels appear as translation keys, because nothing here sets up a language.
 */
import { screen, within } from "@testing-library/react";
import { TEMPLATE_KEYS } from "@/config/templates";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import * as toastModule from "@/lib/toast";
import { reply, setUpApiServer } from "@/lib/apiTestServer";
import type { CryptoWithdrawalDetailsProps } from "./CryptoWithdrawalDetailsView";
import type { CryptoWithdrawalSummary } from "@/helpers/withdrawalValues";
import { renderWithPlayer } from "./test/kit";

setUpApiServer();

/**
 * `eager` loads the modules at once, so they can be read without awaiting, keyed by path. Vite
 * resolves the pattern at build time, so it has to stay a literal string.
 */
const tabs = import.meta.glob<{ WithdrawalTab: ComponentType }>(
  "../../dynamic-components/template*/modals/Transaction/WithdrawalTab.tsx",
  { eager: true },
);
const details = import.meta.glob<{ CryptoWithdrawalDetails: ComponentType<CryptoWithdrawalDetailsProps> }>(
  "../../dynamic-components/template*/components/CryptoWithdrawalDetails/index.tsx",
  {
    eager: true,
  },
);
/**
 * The slash after the number matters: without it `template1` would also match `template10` to
 * `template14`. A number with no module makes `find` return undefined, and reading `[1]` then
 * throws.
 */
const member = <T,>(modules: Record<string, T>, n: number) =>
  Object.entries(modules).find(([path]) => path.includes(`/template${n}/`))![1];

beforeEach(() => {
  // The tab shows the history as well, so its list request needs an answer; an empty list is
  // enough for the column headers to be counted.
  reply("GET", "/user/transactions/requests", { json: { data: [], meta: { total: 0 } } });
  // Replaced before each test and restored after it, so the calls counted in the copy test are its
  // own.
  vi.spyOn(toastModule.toast, "success").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

// template: sub-tab buttons, heading above the crypto form, result header, history columns
const TEMPLATES: Array<[number, boolean, boolean, "close" | "fixedBack" | "translatedBack", number]> = [
  [1, true, true, "close", 6],
  [2, true, true, "close", 7],
  [3, true, true, "close", 7],
  [4, true, true, "close", 7],
  [5, true, true, "fixedBack", 7],
  [6, true, true, "translatedBack", 7],
  [7, false, false, "translatedBack", 7],
  [8, false, false, "translatedBack", 7],
  [9, false, false, "translatedBack", 7],
  [10, false, false, "translatedBack", 7],
  [11, true, false, "close", 7],
  [12, false, true, "close", 7],
  [13, false, true, "fixedBack", 7],
  [14, false, false, "translatedBack", 7],
];

test("every template has its five members", () => {
  // Order counts here too: a template key added to the config without a row at the same place in
  // `TEMPLATES` fails, and the two lengths below ask for its tab and card modules.
  expect(TEMPLATES.map(([n]) => `template${n}`)).toEqual(TEMPLATE_KEYS);
  expect(Object.keys(tabs)).toHaveLength(TEMPLATE_KEYS.length);
  expect(Object.keys(details)).toHaveLength(TEMPLATE_KEYS.length);
});

describe.each(TEMPLATES)("template%i", (n, subTabs, heading, header, columns) => {
  test("the tab opens on the bank form; crypto only where the template offers it", async () => {
    const { WithdrawalTab } = member(tabs, n);
    renderWithPlayer(<WithdrawalTab />);
    expect(screen.getByText("receiving_bank")).toBeInTheDocument();
    expect(await screen.findAllByRole("columnheader")).toHaveLength(columns);
    // `queryByRole` gives null where `getByRole` would throw, and null is the expected result for
    // templates without sub-tabs.
    const crypto = screen.queryByRole("button", { name: "withdrawal_via_crypto_currencies" });
    if (!subTabs) {
      expect(crypto).toBeNull();
      expect(screen.queryByText("withdrawal_via_bank_transfer")).toBeNull();
      return;
    }
    expect(screen.getByRole("button", { name: "withdrawal_via_bank_transfer" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // Typed only so that it can be lost: after going to crypto and back the field must be empty,
    // so the bank form does not keep its input across a switch.
    await userEvent.type(screen.getByLabelText(/withdrawal_amount_label/), "40000");
    await userEvent.click(crypto!);
    expect(screen.getByLabelText("withdrawal_wallet_address_label")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "withdrawal_details" }) !== null).toBe(heading);
    await userEvent.click(screen.getByRole("button", { name: "withdrawal_via_bank_transfer" }));
    expect(screen.getByLabelText(/withdrawal_amount_label/)).toHaveValue("");
  });

  test("the result card's header", async () => {
    const { CryptoWithdrawalDetails } = member(details, n);
    const onClose = vi.fn();
    // `RECORD` is declared further down. That works because test bodies run only after the whole
    // module has been evaluated.
    renderWithPlayer(<CryptoWithdrawalDetails withdrawalData={RECORD} onClose={onClose} />);
    // A string name is matched exactly, case included, so "Back" (fixed English) and "back" (a
    // translation key) are told apart. The heading follows the same split: only `translatedBack`
    // shows the key.
    const name = header === "close" ? "close" : header === "fixedBack" ? "Back" : "back";
    await userEvent.click(screen.getByRole("button", { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("heading", { level: 3 })).toHaveTextContent(
      header === "translatedBack" ? "withdrawal_details" : "Withdrawal Details",
    );
  });

  // Without a record every template shows the same header, a translated heading and a "close"
  // button, whatever its `header` value is.
  test("the result card without a record", async () => {
    const { CryptoWithdrawalDetails } = member(details, n);
    const onClose = vi.fn();
    renderWithPlayer(<CryptoWithdrawalDetails withdrawalData={null} onClose={onClose} />);
    expect(screen.getByRole("heading", { name: "withdrawal_details" })).toBeInTheDocument();
    expect(screen.getByText("no_withdrawal_data_available")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "close" }));
    expect(onClose).toHaveBeenCalled();
  });
});

/**
 * The base for the cases below, which spread changes over it. `order_id` 0 and
 * `exchange_request_id` null are the two identifiers expected to read N/A.
 */
const RECORD: CryptoWithdrawalSummary = {
  withdrawal_id: "W7",
  batch_withdrawal_id: "B7",
  order_id: 0,
  withdrawal_status: "REJECTED",
  exchange_request_id: null,
  requires_verification: true,
  automatically_verified: true,
  withdraw_address: "0xabc",
  withdraw_amount_from: "1,250,000",
  withdraw_amount_to: "0.0021",
  withdraw_amount_is_estimate: false,
  withdraw_currency_from: "IDR",
  withdraw_currency_to: "eth",
};

describe("the result card's content", () => {
  const Card = member(details, 1).CryptoWithdrawalDetails;

  // Each case lists the changes to `RECORD`, the texts that must show and those that must not. An
  // explicit `undefined` overwrites the base value when spread, which is how the case without a
  // status falls back to PENDING. The small-letter case pins that the title ignores case while the
  // explanation line does not.
  test.each<[string, Partial<CryptoWithdrawalSummary>, string[], string[]]>([
    [
      "rejected, both checks",
      {},
      [
        "Withdrawal rejected",
        "this_withdrawal_has_been_rejected",
        "this_withdrawal_requires_manual_verification",
        "this_withdrawal_has_been_automatically_verified",
      ],
      [],
    ],
    [
      "rejected in small letters",
      { withdrawal_status: "rejected" },
      ["Withdrawal rejected"],
      ["this_withdrawal_has_been_rejected"],
    ],
    [
      "no status, no checks",
      { withdrawal_status: undefined, requires_verification: false, automatically_verified: false },
      ["Request pending", "PENDING"],
      ["this_withdrawal_requires_manual_verification", "this_withdrawal_has_been_automatically_verified"],
    ],
    ["processing", { withdrawal_status: "PROCESSING" }, ["processing_withdrawal", "PROCESSING"], []],
  ])("%s", (_, change, shown, hidden) => {
    renderWithPlayer(<Card withdrawalData={{ ...RECORD, ...change }} onClose={() => {}} />);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test("identifiers that count as none read N/A; a missing coin code is N/A, never the site's money", () => {
    renderWithPlayer(<Card withdrawalData={{ ...RECORD, withdraw_currency_to: "" }} onClose={() => {}} />);
    // The label itself also matches `\w+`, so `pop()` takes the last match in the label's parent,
    // which is the value beside it.
    const lines = screen.getAllByText(/^(order_id|exchange_request_id):$/).map(
      (label) =>
        within(label.parentElement!)
          .getAllByText(/N\/A|\w+/)
          .pop()?.textContent,
    );
    expect(lines).toEqual(["N/A", "N/A"]);
    expect(document.querySelector("[data-coin-amount]")).toHaveTextContent("0.0021 N/A");
  });

  test("copy: both buttons copy the address; without one they are shut", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Defined as a property because `navigator.clipboard` is read-only in browsers; `configurable`
    // allows it to be defined again. `restoreAllMocks` does not undo this.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    const view = renderWithPlayer(<Card withdrawalData={RECORD} onClose={() => {}} />);
    await userEvent.click(screen.getByRole("button", { name: "copy" }));
    await userEvent.click(screen.getByRole("button", { name: "Copy" }));
    expect(writeText.mock.calls).toEqual([["0xabc"], ["0xabc"]]);
    expect(toastModule.toast.success).toHaveBeenCalledTimes(2);
    // The first card has to go before the second is rendered, or each button name would match
    // twice and `getByRole` would throw.
    view.unmount();
    renderWithPlayer(<Card withdrawalData={{ ...RECORD, withdraw_address: "" }} onClose={() => {}} />);
    expect(screen.getByRole("button", { name: "copy" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Copy" })).toBeDisabled();
    expect(screen.getByDisplayValue("N/A")).toBeInTheDocument();
  });
});
