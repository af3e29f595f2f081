/*
 * Renders the dropdown against a store seeded with auth state and checks it from the outside: row
 * texts, the modal recorded in the store, toasts caught by a fake sink, and the menu closing.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { renderChrome } from "@/components/chrome/testing";
import { resetToastQueue, setToastSink } from "@/lib/toast";
import { WalletDropdown } from "./index";

// The toast sink and queue are module state, so they are reset to keep one test's toasts out of
// the next.
afterEach(() => {
  setToastSink(null);
  resetToastQueue();
});

/**
 * Finds the pill by its collapsed state, so it works just while the menu is closed.
 */
const open = () => fireEvent.click(screen.getByRole("button", { expanded: false }));
/**
 * Searching inside the list leaves the pill, also a button, out of the rows.
 */
const rows = () => within(screen.getByRole("list")).getAllByRole("button");

describe("template1 wallet dropdown", () => {
  // Missing amounts read as 0, and fractions are cut, not rounded: 1234567.89 gives 1,234,567.
  test.each([
    ["an empty wallet", {}, ["0 IDR", "0 P", "0 P"]],
    ["amounts", { holding_money: 1234567.89, points: 1500, coupon_points: 0 }, ["1,234,567 IDR", "1,500 P", "0 P"]],
  ])("%s shows %j", (_case, wallet, values) => {
    renderChrome(<WalletDropdown />, { auth: { isAuth: true, user: { wallet } } });
    open();
    expect(rows().map((row) => row.textContent)).toEqual([
      `game_wallet${values[0]}`,
      `points${values[1]}`,
      `coupons${values[2]}`,
    ]);
  });

  // The first row's request is a bare modal name, hence null props.
  test.each([
    [0, null],
    [1, { defaultTab: "points" }],
    [2, { defaultTab: "coupons" }],
  ])("row %d opens the transaction modal with %j and closes the menu", (index, props) => {
    const { store } = renderChrome(<WalletDropdown variant="mobile" />, { auth: { isAuth: true } });
    open();
    fireEvent.click(rows()[index]);
    expect(store.getState().common.currentModal).toBe("transaction");
    expect(store.getState().common.modalProps).toEqual(props);
    expect(screen.queryByRole("list")).toBeNull();
  });

  test("for a guest every row prompts for login; spinners while the profile loads", () => {
    const toasts = vi.fn();
    setToastSink(toasts);
    const { store } = renderChrome(<WalletDropdown />, { auth: { userLoader: true } });
    open();
    // One spinner in the pill plus one in each of the three rows.
    expect(screen.getAllByRole("status")).toHaveLength(4);
    fireEvent.click(rows()[1]);
    expect(store.getState().common.currentModal).toBe("login");
    expect(toasts).toHaveBeenCalledWith("info", "please_log_in_to_continue", undefined);
  });

  test("a press outside closes the menu", () => {
    renderChrome(<WalletDropdown />);
    open();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole("list")).toBeNull();
  });
});
