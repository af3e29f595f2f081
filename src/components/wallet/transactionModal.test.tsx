/*
 * Renders the templates' transaction modals on a real store and checks which tab shows, what it
 * contains and how the balances read. The shown tab can change in three ways, each exercised here:
 * the defaultTab prop, a press on a tab, and a hand-over word left in the store as
 * previouslySelectedTab. Tab behaviour is tested mainly on template13, with template3 for the
 * convert shortcut and template11 for its drop-down list. A table of expected looks then runs over
 * the numbered templates, visiting every tab of each.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { setUpApiServer } from "@/lib/apiTestServer";
import { rootReducer, setupStore } from "@/store";
import { updateUserWallet } from "@/slices/authSlice";
import { fetchUserProfile } from "@/website/authAction";
import { setPreviouslySelectedTab } from "@/slices/commonSlice";
import { TRANSACTION_TABS, type TransactionTab } from "@/hooks/useTransactionTab";

setUpApiServer();

type Module = { Transaction: ComponentType<{ defaultTab?: unknown }> };
const modals = import.meta.glob<Module>("../../dynamic-components/*/modals/Transaction/index.tsx", { eager: true });
const transactionOf = (n: number) =>
  modals[`../../dynamic-components/template${n}/modals/Transaction/index.tsx`].Transaction;
const Transaction13 = transactionOf(13);

interface Seed {
  /**
   * Null differs from leaving it out: a missing wallet takes storeWith's default amounts, while
   * null skips the default and seeds an empty user record.
   */
  wallet?: Record<string, unknown> | null;
  /**
   * Goes unchanged into previouslySelectedTab. "Points" and "Coupons" count as hand-overs; the
   * lower-case "points" does not.
   */
  handOver?: string | null;
  userLoader?: boolean;
}

function storeWith({
  wallet = { holding_money: 1_250_000, points: 5000, coupon_points: 2000 },
  handOver = null,
  userLoader = false,
}: Seed = {}) {
  // Running the reducer on undefined yields every slice's initial state, so the seed below
  // replaces only the fields the tests care about.
  const initial = rootReducer(undefined, { type: "init" });
  // currentModal starts as "transaction" so that the close test has something to clear. The cast
  // lets a case seed a word the field's type may not allow.
  return setupStore({
    ...initial,
    auth: { ...initial.auth, isAuth: true, userLoader, user: wallet ? { id: 1, wallet } : {} },
    common: { ...initial.common, currentModal: "transaction", previouslySelectedTab: handOver as never },
  });
}

/**
 * Mounts a modal and returns its store with a rerender that reuses the same store and component.
 * React therefore keeps the mounted modal and its tab state, and only defaultTab changes, as when
 * a new request reaches an open modal.
 */
function open(props: { defaultTab?: unknown }, seed: Seed = {}, Member = Transaction13) {
  const store = storeWith(seed);
  const view = render(
    <Provider store={store}>
      <Member {...props} />
    </Provider>,
  );
  const rerender = (next: { defaultTab?: unknown }) =>
    view.rerender(
      <Provider store={store}>
        <Member {...next} />
      </Provider>,
    );
  return { store, rerender };
}

/**
 * Reads the modal's own record of the tab, which does not depend on how a template draws its tab
 * bar.
 */
const activeTab = () => screen.getByTestId("transaction-modal").getAttribute("data-tab");
const press = (labelKey: string) => fireEvent.click(screen.getByRole("tab", { name: labelKey }));

describe("the first tab", () => {
  // A recognised hand-over beats the requested tab, and anything that is not an exact tab key
  // falls back to deposit. "toString" is there because a plain object lookup would find that
  // inherited name and take it for a tab.
  test.each<[string, unknown, string | null, TransactionTab]>([
    ["no tab requested", undefined, null, "deposit"],
    ["withdrawal", "withdrawal", null, "withdrawal"],
    ["coupons", "coupons", null, "coupons"],
    ["a capitalised key", "Deposit", null, "deposit"],
    ["an unknown word", "history", null, "deposit"],
    ["a prototype name", "toString", null, "deposit"],
    ["not a text", 3, null, "deposit"],
    ["a stored points hand-over wins", "withdrawal", "Points", "exchange"],
    ["a stored coupons hand-over wins", "withdrawal", "Coupons", "exchange"],
    ["a lower-case word is no hand-over", "withdrawal", "points", "withdrawal"],
  ])("%s", (_case, defaultTab, handOver, expected) => {
    const { store } = open({ defaultTab }, { handOver });
    expect(activeTab()).toBe(expected);
    // The tab marked as selected is checked apart from data-tab, so the tab bar and the modal's
    // state cannot disagree unnoticed.
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent(
      TRANSACTION_TABS.find((tab) => tab.key === expected)!.labelKey,
    );
    // Opening the exchange tab is not enough for a coupons hand-over; the form must also be set to
    // coupon points, which its button names.
    if (handOver === "Coupons")
      expect(screen.getByRole("button", { name: /^exchange_to_game_wallet/ })).toHaveTextContent("coupon_points");
    // The exchange tab completes a hand-over; the modal never clears it itself.
    expect(store.getState().common.previouslySelectedTab).toBe(handOver === "points" ? "points" : null);
  });
});

describe("while the modal stays open", () => {
  // Each step either presses a tab or renders again with a new defaultTab. In the first case the
  // request stays "withdrawal" throughout, so the pressed points tab survives; in the second it
  // changes to "exchange" and moves the tab.
  test.each<[string, Array<["press", string] | ["request", unknown]>, TransactionTab]>([
    [
      "the same request again moves nothing",
      [
        ["request", "withdrawal"],
        ["press", "points"],
        ["request", "withdrawal"],
      ],
      "points",
    ],
    [
      "a new request moves the tab",
      [
        ["request", "withdrawal"],
        ["press", "points"],
        ["request", "exchange"],
      ],
      "exchange",
    ],
    [
      "no value or an unknown one leaves it",
      [
        ["request", "coupons"],
        ["request", null],
        ["request", "bogus"],
        ["request", undefined],
      ],
      "coupons",
    ],
    [
      "pressing the selected tab changes nothing",
      [
        ["press", "withdrawal"],
        ["press", "withdrawal"],
      ],
      "withdrawal",
    ],
  ])("%s", (_case, steps, expected) => {
    // All cases start on withdrawal, so a first request for "withdrawal" is already a repeat.
    const { rerender } = open({ defaultTab: "withdrawal" });
    for (const [kind, value] of steps) {
      if (kind === "press") press(value as string);
      else rerender({ defaultTab: value });
    }
    expect(activeTab()).toBe(expected);
  });

  test("a hand-over while the points tab shows opens the exchange tab on points", () => {
    const { store } = open({ defaultTab: "points" });
    // The dispatch comes from outside a React event, so act is needed to finish the re-render and
    // its effects before the checks.
    act(() => {
      store.dispatch(setPreviouslySelectedTab("Points"));
    });
    expect(activeTab()).toBe("exchange");
    expect(screen.getByRole("button", { name: /^exchange_to_game_wallet/ })).toHaveTextContent("points");
    expect(store.getState().common.previouslySelectedTab).toBeNull();
  });

  // The second round works only if the first one cleared the stored word. Left in place, the same
  // word would be written over itself and the modal would see no change to react to.
  test("the convert shortcut hands over twice in a row", () => {
    const { store } = open({ defaultTab: "points" }, {}, transactionOf(3));
    for (let round = 0; round < 2; round += 1) {
      press("points");
      fireEvent.click(screen.getByRole("button", { name: "convert_to_game_wallet" }));
      expect(activeTab()).toBe("exchange");
      expect(store.getState().common.previouslySelectedTab).toBeNull();
    }
  });

  test("the close button empties the open modal", () => {
    const { store } = open({ defaultTab: "withdrawal" });
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().common.modalProps).toBeNull();
  });
});

describe("balance strip", () => {
  // Reads the dd elements in document order: money, points, coupon points. It is a function so
  // that each call sees the current amounts.
  const values = () =>
    within(screen.getByTestId("balance-strip"))
      .getAllByRole("definition")
      .map((dd) => dd.textContent);

  // A null amount, a missing one and a missing wallet must all read as 0 with their unit, never as
  // an empty text or NaN.
  test.each<[string, Record<string, unknown> | null, string[]]>([
    [
      "a full wallet",
      { holding_money: 1_250_000, points: 5000, coupon_points: 2000 },
      ["1,250,000 IDR", "5,000 P", "2,000 P"],
    ],
    ["null money and no points", { holding_money: null }, ["0 IDR", "0 P", "0 P"]],
    ["no user record", null, ["0 IDR", "0 P", "0 P"]],
  ])("%s", (_case, wallet, expected) => {
    open({}, { wallet });
    expect(values()).toEqual(expected);
  });

  test("spinners while the profile loads, new values when the realtime wallet arrives", () => {
    const { store } = open({}, { userLoader: true });
    // One spinner stands in for each of the three amounts, while the five tabs stay available.
    expect(within(screen.getByTestId("balance-strip")).getAllByRole("status")).toHaveLength(3);
    expect(screen.getAllByRole("tab")).toHaveLength(5);
    // Neither payload carries coupon_points, yet 2,000 must remain at the end. The profile reply
    // and the realtime update therefore have to leave wallet fields they do not mention as they
    // were.
    act(() => {
      store.dispatch(fetchUserProfile.fulfilled({ data: {} }, "profile"));
      store.dispatch(updateUserWallet({ holding_money: 1_300_000, points: 4000 }));
    });
    expect(values()).toEqual(["1,300,000 IDR", "4,000 P", "2,000 P"]);
  });
});

// [template, balance strip, close label, labels end with " :", flanking icons]
const MODALS: [number, boolean, string, boolean, boolean][] = [
  [1, true, "Close", false, false],
  [2, true, "close", true, false],
  [3, true, "close", true, false],
  [4, true, "close", true, true],
  [5, true, "close", true, true],
  [6, true, "close", true, true],
  [7, true, "close", true, true],
  [8, true, "close", true, true],
  [9, true, "close", true, true],
  [10, true, "close", true, true],
  [11, false, "close", true, false],
  [12, true, "close", true, false],
  [13, true, "close", true, true],
  [14, true, "close", true, true],
];
/**
 * Test id of the content expected under each tab. Null means the tab has no id to look for, and
 * the loop below skips it.
 */
const CONTENT: Record<TransactionTab, string | null> = {
  deposit: null,
  withdrawal: null,
  exchange: "exchange-form",
  points: "points-history",
  coupons: "coupons-history",
};

describe.each(MODALS)("template%i modal", (n, strip, closeName, colons, icons) => {
  test("renders each of its tabs", () => {
    open({}, {}, transactionOf(n));
    expect(screen.getByRole("button", { name: closeName })).toBeInTheDocument();
    expect(screen.queryByTestId("balance-strip") !== null).toBe(strip);
    // Compared exactly, so a stray " :" in a template without colons fails as well.
    if (strip) expect(screen.getAllByRole("term")[0].textContent).toBe(colons ? "game_wallet :" : "game_wallet");
    // The decorative icons are recognised by the start of their path data, which keeps other
    // hidden icons in the modal out of the count.
    expect(screen.getByTestId("transaction-modal").querySelectorAll("svg[aria-hidden] path[d^='M12 2l']").length).toBe(
      icons ? 2 : 0,
    );
    // Going from the last tab to the first makes every press a real change, since the modal opens
    // on deposit. The copy is needed because reverse() works in place and would reorder the shared
    // tab list for later tests.
    for (const { key, labelKey } of [...TRANSACTION_TABS].reverse()) {
      press(labelKey);
      expect(activeTab()).toBe(key);
      const panel = screen.getByRole("tabpanel");
      for (const [tab, testId] of Object.entries(CONTENT)) {
        // Checks both ways: under points, the points history must be there and the exchange form
        // and coupons history must not.
        if (testId) expect(within(panel).queryByTestId(testId) !== null).toBe(tab === key);
      }
    }
  });
});

describe("template11's small-screen list", () => {
  test("lists the other tabs; a choice selects and closes; nothing else closes it", () => {
    const { rerender } = open({ defaultTab: "deposit" }, {}, transactionOf(11));
    // Found by its collapsed state, as its text changes with the selected tab.
    const toggle = screen.getByRole("button", { expanded: false });
    expect(toggle).toHaveTextContent("deposit");
    fireEvent.click(toggle);
    // Queried afresh on each call, because the entries change with the selected tab.
    const listed = () => screen.getAllByRole("listitem").map((item) => item.textContent);
    expect(listed()).toEqual(["withdrawal", "convert_to_game_wallet", "points", "coupons"]);
    // The role tells the list entry from the tab bar's own points entry, which is a tab and not a
    // button.
    fireEvent.click(screen.getByRole("button", { name: "points" }));
    expect(activeTab()).toBe("points");
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    // Neither a press outside nor a tab change by request may close the list. It stays open and
    // its entries follow the new tab: withdrawal drops out and deposit comes back.
    fireEvent.mouseDown(document.body);
    rerender({ defaultTab: "withdrawal" });
    expect(listed()).toEqual(["deposit", "convert_to_game_wallet", "points", "coupons"]);
  });
});
