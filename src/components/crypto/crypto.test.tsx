/*
 * Checks the crypto deposit from its pure helpers up to whole tabs rendered with a real store. Tab
 * tests register their answers with reply before rendering, act through the screen, then read the
 * requests collected in seen. The store is filled beforehand with a coin catalogue where one is
 * needed, so the requests that matter are those about minimums, deposits and cancels. Where a test
 * proves that nothing was sent, it first waits, since an early look at seen would pass for the
 * wrong reason.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { Provider } from "react-redux";
import * as toastModule from "@/lib/toast";
import { releaseHeld, reply, seen, settle, setUpApiServer, HELD } from "@/lib/apiTestServer";
import { createFakeShell, setPlatformAdapter } from "@/lib/platform";
import { initialAuthState } from "@/slices/authSlice";
import { initialWebsiteState } from "@/slices/websiteSlice";
import { setupStore } from "@/store";
import { DepositCryptoTab } from "@/dynamic-components/template5/components/DepositOptions/DepositCryptoTab";
import { DepositCryptoTab as PendingCryptoTab } from "@/dynamic-components/template1/components/DepositOptions/DepositCryptoTab";
import { DepositDebitTab } from "@/dynamic-components/template13/components/DepositOptions/DepositDebitTab";
import { CryptoPaymentDetails } from "@/dynamic-components/template5/components/CryptoPaymentDetails";
import { badgeLetters, codeLabel, matchCoins } from "./coins";
import { depositBody, estimateCoins, isButtonDisabled, minimumOf, type MinimumState } from "./cryptoDeposit";
import { coinAmount, expiryTime, fiatBox, paymentStatusPill, pendingToPayment, timeLeft } from "./payment";
import { useCoinPicker } from "./useCoinPicker";

setUpApiServer();

beforeEach(() => {
  // Replaces the three toast methods with silent spies, so tests can ask which message was raised
  // without a toast being drawn.
  for (const kind of ["success", "error", "warning"] as const)
    vi.spyOn(toastModule.toast, kind).mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the toast spies and also the console.error spies that single tests set up.
  vi.restoreAllMocks();
  // Drops the fake shell some tests install; otherwise its prepared confirm answer would carry
  // over into the next test.
  setPlatformAdapter(null);
});

/**
 * coin(3) gives code "C3" and name "Coin 3 stable". Each name holds the word "coin", which the
 * window test relies on when it searches for it.
 */
const coin = (i: number, group = "stable") => ({ code: `C${i}`, name: `Coin ${i} ${group}`, icon: "", color: "" });
/**
 * The default of 45 stable coins makes two full windows of 20 and a remainder of 5. The other
 * group stays empty on purpose, for the test of filled tabs.
 */
const catalogue = (stable = 45) => ({
  currencies: {
    stable: Array.from({ length: stable }, (_, i) => coin(i)),
    popular: [{ code: "btc", name: "Bitcoin" }],
    other: [],
  },
  all_currencies: [],
});

/**
 * Builds a store with a signed-in user; the given website fields override the initial ones, which
 * is how a catalogue or an earlier payment gets in.
 */
function storeWith(website: Record<string, unknown> = {}) {
  return setupStore({
    auth: { ...initialAuthState, isAuth: true, user: { username: "demo" } },
    website: { ...initialWebsiteState, ...website },
  });
}
/**
 * Renders inside a Provider with a fresh store, so no state passes between tests that use it.
 */
function renderWith(element: ReactElement, website: Record<string, unknown> = {}) {
  const store = storeWith(website);
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

describe("coin picker", () => {
  test("search is trimmed, any case, in the name or the code, within the shown group only", () => {
    const group = [
      { code: "usdttrc20", name: "Tether (TRC20)" },
      { code: "dai", name: "Dai" },
      { code: 7, name: "broken" },
    ];
    // Spaces around the query and its capitals are ignored, so "  TETHER " finds "Tether (TRC20)"
    // by name.
    expect(matchCoins(group, "  TETHER ").map((c) => c.code)).toEqual(["usdttrc20"]);
    // A query of spaces trims to empty and keeps each usable coin; the entry whose code is the
    // number 7 is dropped in both cases.
    expect(matchCoins(group, "   ").map((c) => c.code)).toEqual(["usdttrc20", "dai"]);
    // No entry of this group holds "btc", and matchCoins searches nothing but the group it is
    // given.
    expect(matchCoins(group, "btc")).toEqual([]);
  });

  // Columns are the code, its label and its badge. "usdt(trc20)" already has a bracket, so its
  // label is unchanged, and it has no capital letters, so its badge is empty.
  test.each([
    ["USDT", "(USDT)", "US"],
    ["usdt(trc20)", "usdt(trc20)", ""],
    ["B", "(B)", "B"],
  ])("code %s: label %s, badge %p", (code, label, badge) => {
    expect(codeLabel(code)).toBe(label);
    expect(badgeLetters(code)).toBe(badge);
  });

  test("the window grows 20 → 40 → 45 near the end and goes back to 20 on a change", () => {
    const store = storeWith({ currenciesData: catalogue(45) });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useCoinPicker(), { wrapper });
    // The handler gets a bare object with the three measurements it needs, hence the cast. With a
    // height of 1000 and a view of 250, the end zone starts where scrollTop reaches 650.
    const scroll = (scrollTop: number) =>
      act(() =>
        result.current.onScroll({ currentTarget: { scrollTop, clientHeight: 250, scrollHeight: 1000 } } as never),
      );
    expect(result.current.visibleCoins).toHaveLength(20);
    // 100 + 250 = 350 is short of 900, so the window stays at 20.
    scroll(100);
    expect(result.current.visibleCoins).toHaveLength(20);
    // 700 + 250 = 950 passes 900, so 20 more coins are shown.
    scroll(700);
    expect(result.current.visibleCoins).toHaveLength(40);
    // Another 20 would make 60, but the window is capped at the 45 matching coins.
    scroll(700);
    expect(result.current.visibleCoins).toHaveLength(45);
    // All 45 names hold "coin", so the drop to 20 comes from the window being reset and not from
    // fewer matches.
    act(() => result.current.setSearch("coin"));
    expect(result.current.visibleCoins).toHaveLength(20);
    // The catalogue was already in the store, so the picker had no reason to request it.
    expect(seen).toEqual([]);
  });

  // With no stable coins, both stable and other are empty. Only the popular tab remains, and the
  // selected category must move to it instead of pointing at a hidden tab.
  test("templates with filled tabs only leave an empty category", () => {
    const store = storeWith({ currenciesData: catalogue(0) });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useCoinPicker({ onlyFilledTabs: true }), { wrapper });
    expect(result.current.tabs.map((tab) => tab.key)).toEqual(["popular"]);
    expect(result.current.category).toBe("popular");
  });
});

describe("crypto deposit rules", () => {
  // Builds a loaded minimum for one coin. The coin is part of the state so that a minimum can be
  // told apart from one fetched for a different coin.
  const known = (coinCode: string, minimum: number): MinimumState => ({
    state: "known",
    coin: coinCode,
    minimum,
    currency: "IDR",
    minCoins: 1,
  });
  // Each disabled row breaks one condition of an otherwise valid deposit, and the last row breaks
  // none. The limit is inclusive: 29999 is refused against a minimum of 30000, while 30000 is
  // accepted.
  test.each([
    ["no coin", "", "50000", known("btc", 30000), false, true],
    ["no amount", "btc", "", known("btc", 30000), false, true],
    ["minimum still loading", "btc", "50000", { state: "loading", coin: "btc" } as MinimumState, false, true],
    ["minimum failed", "btc", "50000", { state: "failed", coin: "btc" } as MinimumState, false, true],
    ["another coin's minimum", "eth", "50000", known("btc", 30000), false, true],
    ["below the minimum", "btc", "29999", known("btc", 30000), false, true],
    ["a payment under way", "btc", "50000", known("btc", 30000), true, true],
    ["not a number", "btc", "12,5", known("btc", 30000), false, true],
    ["at the minimum", "btc", "30000", known("btc", 30000), false, false],
  ])("%s", (_name, coinCode, amount, minimum, processing, disabled) => {
    expect(isButtonDisabled(coinCode, amount, minimum, processing)).toBe(disabled);
  });

  // A fractional minimum is rounded up, 100.2 to 101, because rounding down would accept an amount
  // below it. A missing or unreadable figure gives null, not zero, which would let any amount
  // through.
  test.each([
    [{ fiat_equivalent: 100.2 }, 101],
    [{ fiat_equivalent: 100 }, 100],
    [{ fiat_equivalent: "abc" }, null],
    [{}, null],
    [null, null],
  ])("minimum of %j is %p", (info, minimum) => {
    expect(minimumOf(info)).toBe(minimum);
  });

  test("the estimate is rounded down to 8 places and the request is charged in the site's money", () => {
    // The arguments are the amount, the minimum and the coins for that minimum. 30000 / 30000 ×
    // 0.000028571428 leaves 0.00002857 at 8 places.
    expect(estimateCoins(30000, 30000, "0.000028571428")).toBe("0.00002857");
    // Twice the minimum costs twice the coins, 2 × 1.5 = 3, and the 8 places are kept even when
    // they are zeros.
    expect(estimateCoins(60000, 30000, 1.5)).toBe("3.00000000");
    // The site currency is lowercased for the request, while currency_type is "stablecoins" even
    // for btc.
    expect(depositBody(50000, "btc", "THB")).toEqual({
      amount: 50000,
      currency: "thb",
      currency_type: "stablecoins",
      selected_currency: "btc",
    });
  });
});

describe("payment view values", () => {
  // A small translator that knows two keys and returns any other key unchanged, so an expected
  // text such as "payment expired" contains the raw key.
  const t = (key: string) => ({ finished: "Finished", partially_paid: "Partially Paid" })[key] ?? key;
  // A missing or empty status counts as waiting. "FINISHED" shows that case is ignored, and an
  // unknown status keeps its own text with the gray variant.
  test.each([
    [undefined, "waiting_for_payment", "pending"],
    ["", "waiting_for_payment", "pending"],
    ["FINISHED", "payment Finished", "resolved"],
    ["expired", "payment expired", "rejected"],
    ["partially_paid", "Partially Paid", "pending"],
    ["weird", "weird", "gray"],
  ])("status %p", (status, text, variant) => {
    expect(paymentStatusPill(status, t)).toEqual({ text, variant });
  });

  // Amounts are cut, not rounded: 1500.9 gives 1,500 and 1234.567 gives 1,234.56. A zero rupiah
  // price falls through to price_amount with its own currency, and with no price the box holds a
  // bare "0".
  test.each([
    [{ price_amount_idr: 1500.9 }, "1,500 IDR"],
    [{ price_amount_idr: 0, price_amount: 10.5, price_currency: "usd" }, "10.50 USD"],
    [{ price_amount: 1234.567, price_currency: "eur" }, "1,234.56 EUR"],
    [{}, "0"],
  ])("fiat box of %j", (payment, text) => {
    expect(fiatBox(payment, "IDR")).toBe(text);
  });

  // The record has a requested sum of 50000 but a coin amount of 0. The sum may only become the
  // fiat price; shown as coins it would tell the player to send 50000 btc.
  test("an open deposit never offers the fiat request as the coin amount", () => {
    const payment = pendingToPayment({
      id: 9,
      payment_id: "",
      wallet_address: "addr",
      currency: "btc",
      pay_amount: 0,
      requested_money: 50000,
    });
    // An empty payment_id falls back to the record's id, 9.
    expect(payment).toMatchObject({ payment_id: 9, price_amount_idr: 50000 });
    expect(coinAmount(payment!)).toBe("N/A");
    // An amount sent as text keeps its trailing zeros, because it is not turned into a number for
    // display.
    expect(coinAmount({ pay_amount: "0.00150000" })).toBe("0.00150000");
  });

  // A fixed present handed to timeLeft, so these cases need no fake timers and do not depend on
  // the day they run.
  const NOW = Date.parse("2026-06-01T12:00:00Z");
  // Hours are not folded into days: a day plus 1:01:01 gives 25 hours, and four days plus four
  // hours give 100. The date with a space and no zone is read as UTC, or its 30 seconds would
  // shift with the machine's time zone.
  test.each([
    ["2026-06-02T13:01:01Z", { expired: false, hours: 25, minutes: 1, seconds: 1 }],
    ["2026-06-05T16:00:00+00:00", { expired: false, hours: 100, minutes: 0, seconds: 0 }],
    ["2026-06-01 12:00:30", { expired: false, hours: 0, minutes: 0, seconds: 30 }],
    ["2026-06-01T11:59:59Z", { expired: true }],
  ])("expiry %s", (text, left) => {
    expect(timeLeft(expiryTime(text)!, NOW)).toEqual(left);
  });

  // The last row has the shape of a date but an impossible month and hour, so a check of the
  // pattern alone would not be enough.
  test.each([["tomorrow"], [""], [null], ["2026-13-45T99:00:00Z"]])(
    "an unreadable expiry %p shows no banner",
    (text) => {
      expect(expiryTime(text)).toBeNull();
    },
  );
});

// Figures no payment can be made with: each is shown as missing and asks for nothing.
const FORGED: [string, unknown][] = [
  ["a negative number", -5],
  ["a word", "lots"],
  ["a negative text", "-1e9"],
  ["an object", { amount: 5 }],
  ["a list", [5]],
  ["infinity", Infinity],
  ["zero", 0],
  ["zero as text", "0.000"],
  ["true", true],
];

/** What the payment on screen tells the player to do. */
function shownPayment() {
  // Fails the calling test when no payment view is on screen, so a set of missing values cannot
  // pass just because nothing was drawn.
  const view = document.querySelector("[data-crypto-payment]")!;
  // The send line and the QR code are looked up with query functions, which return null when
  // absent. The id uses getByText, which throws, because that line is expected in each view.
  return {
    fiat: view.querySelector("[data-fiat]")?.textContent,
    coins: view.querySelector("[data-coin-amount]")?.textContent,
    sendLine: screen.queryByText("send_exactly", { exact: false }),
    qr: screen.queryByRole("img", { name: "payment_qr_code" }),
    id: screen.getByText(/^payment_id:/).textContent,
  };
}

describe("a payment view shows forged figures as missing", () => {
  // The same bad figure goes into the coin amount and both price fields, so no field can cover for
  // another.
  test.each(FORGED)("the payment view, with %s", (_, forged) => {
    renderWith(
      <CryptoPaymentDetails
        paymentData={{
          payment_id: "P1",
          pay_address: "TADDR",
          pay_currency: "usdttrc20",
          pay_amount: forged,
          price_amount_idr: forged,
          price_amount: forged,
          price_currency: "idr",
        }}
        onClose={() => {}}
      />,
    );
    // The address is present here, so the missing QR code and send line are due to the bad amount
    // alone.
    expect(shownPayment()).toEqual({
      fiat: "0 IDR",
      coins: "N/A USDTTRC20",
      sendLine: null,
      qr: null,
      id: "payment_id: P1",
    });
    // The address itself stays visible; only the figures are treated as missing.
    expect(screen.getByDisplayValue("TADDR")).toBeInTheDocument();
  });

  test("sound figures are shown as sent, with the instruction and the QR", () => {
    renderWith(
      <CryptoPaymentDetails
        paymentData={{
          payment_id: 42,
          pay_address: "TADDR",
          pay_currency: "usdttrc20",
          pay_amount: "5.00",
          price_amount_idr: 50000,
        }}
        onClose={() => {}}
      />,
    );
    const shown = shownPayment();
    // The amount keeps the text "5.00" both in the box and in the instruction, so the player reads
    // the same figure twice. The coin code is shown in capitals.
    expect([shown.fiat, shown.coins, shown.sendLine?.textContent, shown.id]).toEqual([
      "50,000 IDR",
      "5.00 USDTTRC20",
      "send_exactly 5.00 USDTTRC20 to_the_address_below",
      "payment_id: 42",
    ]);
    expect(shown.qr).toBeInTheDocument();
  });

  // An id must be text or a finite number to be shown. The list [5] is refused although turning it
  // into text would give "5", and -5 passes because an id is not an amount.
  test.each<[unknown, string]>([
    [{ id: 5 }, "N/A"],
    [[5], "N/A"],
    [true, "N/A"],
    [Infinity, "N/A"],
    ["P-1", "P-1"],
    [-5, "-5"],
  ])("a payment id %j shows as %s", (id, shown) => {
    renderWith(<CryptoPaymentDetails paymentData={{ payment_id: id, pay_address: "TADDR" }} onClose={() => {}} />);
    expect(shownPayment().id).toBe(`payment_id: ${shown}`);
  });

  // Sends the same bad figures through the open-deposit route, where the record has other field
  // names and is converted first. The object given as payment_id is skipped in favour of the id,
  // 8.
  test.each(FORGED)("the open deposit, with %s", async (_, forged) => {
    reply("GET", "/user/payments/pending-deposits", {
      json: {
        data: {
          has_pending: true,
          pending_deposit: {
            id: 8,
            payment_id: { forged },
            wallet_address: "TPEND",
            currency: "usdttrc20",
            pay_amount: forged,
            requested_money: forged,
          },
        },
      },
    });
    renderWith(<PendingCryptoTab />, { currenciesData: catalogue(2) });
    // The deposit arrives by request, so the test waits for its address before reading the view.
    await screen.findByDisplayValue("TPEND");
    expect(shownPayment()).toEqual({
      fiat: "0 IDR",
      coins: "N/A USDTTRC20",
      sendLine: null,
      qr: null,
      id: "payment_id: 8",
    });
  });

  test("an open deposit whose id is neither text nor number is never cancelled by it", async () => {
    // The fake shell answers yes to the confirm question, so a missing cancel request cannot be
    // explained by the player declining.
    const shell = createFakeShell("android", { confirmAnswer: true });
    setPlatformAdapter(shell.adapter);
    reply("GET", "/user/payments/pending-deposits", {
      json: {
        data: {
          has_pending: true,
          pending_deposit: {
            id: { x: 1 },
            payment_id: ["P"],
            wallet_address: "TPEND",
            currency: "c0",
            pay_amount: "1",
            requested_money: 10000,
          },
        },
      },
    });
    renderWith(<PendingCryptoTab />, { currenciesData: catalogue(2) });
    await screen.findByDisplayValue("TPEND");
    // Neither id nor payment_id is usable here, so there is nothing to fall back on.
    expect(shownPayment().id).toBe("payment_id: N/A");
    fireEvent.click(screen.getByRole("button", { name: "cancel_deposit" }));
    // Lets pending work finish first; checked right after the click, the list would be empty even
    // if a request were on its way.
    await settle();
    expect(seen.filter((r) => r.path === "/user/payments/cancel-deposit")).toEqual([]);
  });
});

describe("crypto deposit tab", () => {
  // Finds a coin button by its bracketed code. The escaped brackets make the match exact, so "C1"
  // does not also find a button for "C10".
  const pick = async (code: string) =>
    fireEvent.click(await screen.findByRole("button", { name: new RegExp(`\\(${code}\\)`) }));

  test("a minimum reply counts only for its own coin; below it nothing is sent; one payment per press", async () => {
    // The 30 ms delay keeps the request for C0 open while C1 is picked, so its answer can arrive
    // after the choice has changed.
    reply("GET", "/user/payments/minimum-deposit-amount", {
      json: { data: { fiat_equivalent: 25000, fiat_currency: "idr", min_amount: 1.5 } },
      delayMs: 30,
    });
    reply("POST", "/user/payments/deposit", {
      json: {
        data: { success: true, pay_address: "TADDR", pay_amount: "1.6", pay_currency: "c1", price_amount_idr: 26000 },
      },
      delayMs: 40,
    });
    renderWith(<DepositCryptoTab />, { currenciesData: catalogue(3) });
    await pick("C0");
    await pick("C1");
    await screen.findByText(/minimum: 25000 IDR/);
    const amount = screen.getByPlaceholderText("deposit_amount");
    // 20000 is below the minimum of 25000, so the button must stay disabled although a coin and an
    // amount are given.
    fireEvent.change(amount, { target: { value: "20000" } });
    const submit = screen.getByRole("button", { name: "submit" });
    expect(submit).toBeDisabled();
    fireEvent.change(amount, { target: { value: "26000" } });
    await waitFor(() => expect(submit).toBeEnabled());
    // The estimate scales the minimum's coins: 26000 / 25000 × 1.5 = 1.56, written with 8 places.
    expect(screen.getByText(/1\.56000000/)).toBeInTheDocument();
    // Two submits go to the form with no wait between them, while the reply takes 40 ms.
    // Submitting the form directly goes around the disabled button, so this proves that the
    // handler itself refuses the second one.
    fireEvent.submit(submit.closest("form") as HTMLFormElement);
    fireEvent.submit(submit.closest("form") as HTMLFormElement);
    await screen.findByText("deposit_details");
    const sent = seen.filter((r) => r.path === "/user/payments/deposit");
    expect(sent).toHaveLength(1);
    // The request carries the code as picked, "C1", while the reply names the coin in lower case.
    expect(sent[0].body).toEqual({
      amount: 26000,
      currency: "idr",
      currency_type: "stablecoins",
      selected_currency: "C1",
    });
    expect(await screen.findByRole("img", { name: "payment_qr_code" })).toBeInTheDocument();
  });

  // The reply has an address but says success: false, and the flag wins. The server's own message
  // is what the player sees.
  test("a reply without success never opens the payment view, even with an address", async () => {
    reply("GET", "/user/payments/minimum-deposit-amount", {
      json: { data: { fiat_equivalent: 30000, min_amount: 1 } },
    });
    reply("POST", "/user/payments/deposit", {
      json: { message: "Gateway busy", data: { success: false, pay_address: "TADDR" } },
    });
    // An earlier successful payment is already in the store, so a view left over from it would be
    // caught as well.
    renderWith(<DepositCryptoTab />, {
      currenciesData: catalogue(2),
      cryptoPaymentData: { pay_address: "OLD", success: true },
    });
    await pick("C0");
    fireEvent.change(await screen.findByPlaceholderText("deposit_amount"), { target: { value: "30000" } });
    fireEvent.click(await screen.findByRole("button", { name: "submit" }));
    await waitFor(() => expect(toastModule.toast.error).toHaveBeenCalledWith("Gateway busy"));
    expect(screen.queryByText("OLD")).toBeNull();
    expect(document.querySelector("[data-crypto-payment]")).toBeNull();
  });

  // Each row is laid over a reply with success: true, so the flag alone must not open the view. A
  // usable address and a payable coin amount are needed too, and the price must not be negative.
  test.each<[string, Record<string, unknown>]>([
    ["no address", { pay_amount: "5", price_amount_idr: 30000 }],
    ["an empty address", { pay_address: "", pay_amount: "5", price_amount_idr: 30000 }],
    ["a negative coin amount", { pay_address: "TADDR", pay_amount: -5, price_amount_idr: 30000 }],
    ["a word for the coin amount", { pay_address: "TADDR", pay_amount: "lots", price_amount_idr: 30000 }],
    ["no coin amount", { pay_address: "TADDR", pay_amount: null, price_amount_idr: 30000 }],
    ["a negative price", { pay_address: "TADDR", pay_amount: "5", price_amount_idr: -50000 }],
  ])("a success with %s is a failure: error toast, form kept, no payment view", async (_, payment) => {
    reply("GET", "/user/payments/minimum-deposit-amount", {
      json: { data: { fiat_equivalent: 30000, min_amount: 1 } },
    });
    reply("POST", "/user/payments/deposit", {
      json: { message: "Payment created", data: { success: true, pay_currency: "c0", ...payment } },
    });
    // Keeps anything logged during these failures out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    renderWith(<DepositCryptoTab />, { currenciesData: catalogue(2) });
    await pick("C0");
    fireEvent.change(await screen.findByPlaceholderText("deposit_amount"), { target: { value: "30000" } });
    fireEvent.click(await screen.findByRole("button", { name: "submit" }));
    // The toast uses the tab's own failure text, because the reply's message, "Payment created",
    // would tell the player the opposite.
    await waitFor(() => expect(toastModule.toast.error).toHaveBeenCalledWith("failed_to_create_crypto_payment"));
    expect(toastModule.toast.success).not.toHaveBeenCalled();
    expect(document.querySelector("[data-crypto-payment]")).toBeNull();
    // The typed amount is kept and the button is enabled again, so the player can retry without
    // filling in the form anew.
    expect(screen.getByPlaceholderText("deposit_amount")).toHaveValue("30000");
    expect(await screen.findByRole("button", { name: "submit" })).toBeEnabled();
  });

  test("a payment asked for in a tab closed meanwhile keeps the reopened tab busy until its reply", async () => {
    reply("GET", "/user/payments/minimum-deposit-amount", {
      json: { data: { fiat_equivalent: 30000, min_amount: 1 } },
    });
    // Held until the test ends, however long a loaded machine takes to fill the second tab.
    reply("POST", "/user/payments/deposit", { json: { data: { success: false } }, delayMs: HELD });
    // Both renders share this store. It is what outlives the first tab, so the second can know
    // that a payment is still under way.
    const store = storeWith({ currenciesData: catalogue(2) });
    // Waits for the minimum before typing, so that the submit is not refused merely because the
    // minimum is still loading. It submits the form directly, which works even while the button is
    // disabled.
    const fillAndSend = async () => {
      await pick("C0");
      await screen.findByText(/minimum: 30000/);
      fireEvent.change(await screen.findByPlaceholderText("deposit_amount"), { target: { value: "30000" } });
      fireEvent.submit(screen.getByPlaceholderText("deposit_amount").closest("form")!);
    };
    const first = render(<Provider store={store}>{<DepositCryptoTab />}</Provider>);
    await fillAndSend();
    await screen.findByRole("button", { name: "processing" });
    // Closes the tab with its request still open; the held reply makes sure it has not been
    // answered yet.
    first.unmount();
    render(<Provider store={store}>{<DepositCryptoTab />}</Provider>);
    expect(screen.getByRole("button", { name: "processing" })).toBeDisabled();
    await fillAndSend();
    // Gives a wrongly sent second request 50 ms of real time to show up in seen before the count
    // is taken.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(seen.filter((r) => r.path === "/user/payments/deposit")).toHaveLength(1);
    releaseHeld();
    // The submit button comes back only once the first tab's reply has ended the busy state,
    // though the tab that asked is gone.
    await screen.findByRole("button", { name: "submit" });
    // Counted again after the release, so the refused submit was dropped and not queued until the
    // form became free.
    expect(seen.filter((r) => r.path === "/user/payments/deposit")).toHaveLength(1);
  });

  test("a failed minimum says so and offers a retry; Enter in the coin search sends nothing", async () => {
    reply("GET", "/user/payments/minimum-deposit-amount", { status: 500, json: { message: "down" } });
    // The spy silences the expected errors and also records them for the exact comparison at the
    // end.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    renderWith(<DepositCryptoTab />, { currenciesData: catalogue(2) });
    await pick("C0");
    expect(await screen.findByText("minimum_amount_unavailable")).toBeInTheDocument();
    // A coin is selected, so the hint to pick one would hide the real reason why the form cannot
    // be sent.
    expect(screen.queryByText("please_select_a_coin")).toBeNull();
    fireEvent.keyDown(screen.getByPlaceholderText("search_coin"), { key: "Enter" });
    fireEvent.click(screen.getByRole("button", { name: "retry" }));
    // One request came from picking the coin and one from the retry button, which makes two.
    await waitFor(() => expect(seen.filter((r) => r.path === "/user/payments/minimum-deposit-amount")).toHaveLength(2));
    expect(seen.filter((r) => r.path === "/user/payments/deposit")).toEqual([]);
    await settle();
    // each failed fetch is logged by the request and by the tab that asked
    const failed = [
      ["Failed to fetch minimum deposit amount:", { status: 500, message: "Request failed with status code 500" }],
      ["Failed to fetch minimum amount:", "down"],
    ];
    // Two failed fetches with two log lines each give four calls, and the comparison also fixes
    // their order.
    expect(error.mock.calls).toEqual([...failed, ...failed]);
  });

  test("templates 1 and 2 show the open deposit, refuse a second, and keep it when the cancel is refused", async () => {
    const shell = createFakeShell("android", { confirmAnswer: true });
    setPlatformAdapter(shell.adapter);
    reply("GET", "/user/payments/pending-deposits", {
      json: {
        data: {
          has_pending: true,
          pending_deposit: {
            id: 77,
            payment_id: "P77",
            wallet_address: "TPENDING",
            currency: "c0",
            pay_amount: 0,
            requested_money: 50000,
            expiration_estimate_date: "2999-01-01T00:00:00Z",
          },
        },
      },
    });
    // The cancel is answered normally but with success: false, so a successful HTTP status alone
    // must not remove the deposit from the screen.
    reply("POST", "/user/payments/cancel-deposit", { json: { data: { success: false } } });
    renderWith(<PendingCryptoTab />, { currenciesData: catalogue(2) });
    expect(await screen.findByDisplayValue("TPENDING")).toBeInTheDocument();
    // A coin amount of 0 reads as missing, and the requested 50000 must not be shown in its place.
    expect(document.querySelector("[data-coin-amount]")?.textContent).toContain("N/A");
    // The expiry lies far ahead, so the countdown is drawn instead of the expired banner.
    expect(screen.getByRole("timer")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "cancel_deposit" }));
    await waitFor(() => expect(toastModule.toast.error).toHaveBeenCalledWith("failed_to_cancel_deposit"));
    // The player was asked exactly once before the request went out.
    expect(shell.confirmed).toEqual(["confirm_cancel_deposit"]);
    expect(screen.getByDisplayValue("TPENDING")).toBeInTheDocument();
    // The cancel request names the deposit by its id, 77, and not by the payment id "P77" shown in
    // the view.
    expect(seen.find((r) => r.path === "/user/payments/cancel-deposit")?.body).toEqual({ id: 77 });
  });

  // The expiry is long past on any sensible clock, so the view shows the banner at once. That must
  // stay a display matter: no cancel request may follow without a press.
  test("an expired open deposit shows its banner and is never cancelled by the device clock", async () => {
    reply("GET", "/user/payments/pending-deposits", {
      json: {
        data: {
          has_pending: true,
          pending_deposit: {
            id: 5,
            wallet_address: "TOLD",
            currency: "c0",
            pay_amount: "1",
            expiration_estimate_date: "2000-01-01T00:00:00Z",
          },
        },
      },
    });
    renderWith(<PendingCryptoTab />, { currenciesData: catalogue(2) });
    expect(await screen.findByText("payment_expired")).toBeInTheDocument();
    // Leaves time for a cancel triggered by the expiry to be sent before the list is checked.
    await settle();
    expect(seen.filter((r) => r.path === "/user/payments/cancel-deposit")).toEqual([]);
  });

  // Typing a card number must cause no request. The two attributes are checked because they keep
  // the code masked on screen and ask the browser not to remember the number.
  test("the card tab sends and keeps nothing", async () => {
    renderWith(<DepositDebitTab />);
    fireEvent.change(screen.getByLabelText("card_number"), { target: { value: "4111111111111111" } });
    expect(screen.getByLabelText("cvv")).toHaveAttribute("type", "password");
    expect(screen.getByLabelText("card_number")).toHaveAttribute("autocomplete", "off");
    await settle();
    expect(seen).toEqual([]);
  });
});
