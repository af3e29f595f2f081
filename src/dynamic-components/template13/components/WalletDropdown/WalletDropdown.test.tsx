/*
 * Checks the wallet dropdown through what a user sees and presses: the amounts, the loading state,
 * the row routes and the ways of closing. Each test renders its own dropdown, opens it with a
 * click, then reads text, roles, attributes or the last location visited.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { renderChrome } from "@/components/chrome/testing";
import { WalletDropdown } from "./index";

/**
 * Throws while the panel is closed, as `getAllByRole` needs at least one link; the check for a
 * closed panel therefore uses `queryAllByRole`.
 */
const rows = () => within(screen.getByTestId("wallet-dropdown")).getAllByRole("link");

describe("wallet dropdown", () => {
  // Money loses its fraction without rounding up, 1234567.89 giving 1,234,567, while points keep
  // theirs.
  test.each([
    ["no wallet", undefined, ["0 IDR", "0 P", "0 P"]],
    ["an empty wallet", {}, ["0 IDR", "0 P", "0 P"]],
    [
      "fractions",
      { holding_money: 1234567.89, points: 1234.5, coupon_points: 20 },
      ["1,234,567 IDR", "1,234.5 P", "20 P"],
    ],
  ])("%s shows %j", (_case, wallet, [balance, points, coupons]) => {
    renderChrome(<WalletDropdown variant="mobile" />, { auth: { isAuth: true, user: { wallet } } });
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button")).toHaveTextContent(balance);
    expect(rows().map((row) => row.textContent)).toEqual([
      `game_wallet${balance}`,
      `points${points}`,
      `coupons${coupons}`,
    ]);
  });

  test("while the profile loads every amount is a spinner and the rows still work", () => {
    const { location } = renderChrome(<WalletDropdown />, {
      auth: { isAuth: true, userLoader: true, user: { wallet: { holding_money: 5 } } },
    });
    fireEvent.click(screen.getByRole("button"));
    // One spinner on the button and one in each of the three rows.
    expect(screen.getAllByRole("status")).toHaveLength(4);
    fireEvent.click(rows()[0]);
    expect(location.history.at(-1)).toBe("/dashboard/deposit");
  });

  test.each([
    [0, "/dashboard/deposit"],
    [1, "/dashboard/coupons"],
    [2, "/dashboard/coupons"],
  ])("row %d closes the panel, the drawer, and goes to %s", (index, route) => {
    const closeMobileMenu = vi.fn();
    const { location } = renderChrome(<WalletDropdown variant="mobile" closeMobileMenu={closeMobileMenu} />);
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(rows()[index]);
    expect(screen.queryAllByRole("link")).toHaveLength(0);
    expect(closeMobileMenu).toHaveBeenCalledOnce();
    expect(location.history.at(-1)).toBe(route);
  });

  test("a press outside closes the panel; the trigger toggles it", () => {
    renderChrome(<WalletDropdown />);
    const trigger = screen.getByRole("button");
    fireEvent.click(trigger);
    fireEvent.mouseDown(document.body);
    expect(trigger).toHaveAttribute("aria-expanded", "false");
    fireEvent.click(trigger);
    // A real click begins with a mousedown. If that counted as an outside press, the panel would
    // close here and the click would reopen it.
    fireEvent.mouseDown(trigger);
    fireEvent.click(trigger);
    expect(trigger).toHaveAttribute("aria-expanded", "false");
  });
});
