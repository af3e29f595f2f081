/*
 * Mounts the coupons, points and exchange pages in a store and an in-memory router, then checks
 * tabs, balances, navigation and history requests. `show` prepares the auth state and returns the
 * router's location. The tests then read the DOM for what is displayed, `location.history` for
 * where a click led, and `seen` for what was requested.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { Router } from "wouter";
import { memoryLocation } from "wouter/memory-location";
import { reply, seen, setUpApiServer } from "@/lib/apiTestServer";
import { rootReducer, setupStore } from "@/store";
import { CouponsPage } from "./CouponsPage";
import { ExchangePage } from "./ExchangePage";
import { PointsPage } from "./PointsPage";

setUpApiServer();

/**
 * A default applies only when the option is undefined, so `wallet: null` gets through and yields
 * an empty `user`, while `isAuth` stays true.
 */
function show(
  Page: ComponentType,
  {
    userLoader = false,
    wallet = { holding_money: 80_000, points: 2500, coupon_points: 10 } as Record<string, unknown> | null,
  } = {},
) {
  // Reducing an undefined state gives the slices' initial values, so just the auth fields under
  // test need overriding.
  const initial = rootReducer(undefined, { type: "init" });
  const store = setupStore({
    ...initial,
    auth: { ...initial.auth, isAuth: true, userLoader, user: wallet ? { wallet } : {} },
  });
  // `record` is what makes wouter keep `history`. The start path differs from `/`, so a last entry
  // of `/` proves that a click navigated.
  const location = memoryLocation({ path: "/dashboard/page", record: true });
  render(
    <Provider store={store}>
      <Router hook={location.hook}>
        <Page />
      </Router>
    </Provider>,
  );
  return { store, location };
}

/**
 * Throws unless exactly one tab is selected.
 */
const selected = () => screen.getByRole("tab", { selected: true }).textContent;
const historyPages = () => seen.filter((r) => r.path === "/user/transactions").map((r) => r.query);

describe("coupons and points pages", () => {
  test.each<[string, ComponentType, string, string, string]>([
    ["coupons", CouponsPage, "Points and Coupons", "convert_points_coupons", "Back"],
    ["points", PointsPage, "Points & Coupons", "points", "back"],
  ])("the %s page starts on its tab and offers the same three", (_name, Page, heading, start, backText) => {
    const { location } = show(Page);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(heading);
    expect(selected()).toBe(start);
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "convert_points_coupons",
      "points",
      "coupons",
    ]);
    // named by the word it shows
    const back = screen.getByRole("button", { name: backText });
    expect(back.parentElement).toHaveClass("sm:hidden");
    fireEvent.click(back);
    expect(location.history.at(-1)).toBe("/");
  });

  test("the convert form's heading repeats the tab's label; a tab chosen again starts afresh", async () => {
    reply("GET", "/user/transactions", {
      json: {
        data: [{ id: 1, amount: 5, category: "c", type: "credit", created_at: "2025-01-01" }],
        meta: { total: 1 },
      },
    });
    show(CouponsPage);
    // One match is the tab, the other the form's heading.
    expect(screen.getAllByText("convert_points_coupons")).toHaveLength(2);
    fireEvent.change(screen.getByLabelText("enter_amount"), { target: { value: "40" } });
    fireEvent.click(screen.getByRole("tab", { name: "points" }));
    // Waiting for the row with amount 5 lets the first history request finish before the tabs
    // change again.
    await within(screen.getByRole("tabpanel")).findByText("5 P");
    fireEvent.click(screen.getByRole("tab", { name: "coupons" }));
    fireEvent.click(screen.getByRole("tab", { name: "points" }));
    fireEvent.click(screen.getByRole("tab", { name: "convert_points_coupons" }));
    // jest-dom reports an empty number input as null, so the 40 typed earlier is gone.
    expect(screen.getByLabelText("enter_amount")).toHaveValue(null);
    expect(screen.getByRole("button", { name: /^exchange_to_game_wallet/ })).toHaveTextContent("points");
    // Visiting points, coupons and points again sends three requests: the second visit to points
    // asks anew, and the convert tab adds none.
    await waitFor(() => expect(historyPages()).toHaveLength(3));
    expect(historyPages().map((q) => new URLSearchParams(q).get("filter[sub_type]"))).toEqual([
      "points",
      "coupon_points",
      "points",
    ]);
  });
});

describe("exchange page", () => {
  test.each<[string, Record<string, unknown> | null, string[]]>([
    ["a wallet", { holding_money: 80_000, points: 2500, coupon_points: 10 }, ["80,000 IDR", "2,500 P", "10 P"]],
    ["nobody logged in", null, ["0 IDR", "0 P", "0 P"]],
  ])("balances with %s, the form below", (_case, wallet, expected) => {
    show(ExchangePage, { wallet });
    expect(
      within(screen.getByTestId("balance-strip"))
        .getAllByRole("definition")
        .map((dd) => dd.textContent),
    ).toEqual(expected);
    expect(screen.getByTestId("exchange-form")).toBeInTheDocument();
  });

  test("spinners while the profile loads; the form's Back button goes home", () => {
    const { location } = show(ExchangePage, { userLoader: true });
    expect(within(screen.getByTestId("balance-strip")).getAllByRole("status")).toHaveLength(3);
    // The form brings its own Back button; a second one from the page would fail here.
    expect(screen.getAllByRole("button", { name: "Back" })).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(location.history.at(-1)).toBe("/");
  });
});
