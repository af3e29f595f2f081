/*
 * Checks which sidebar links are shown and marked as current, and where pressing one leads for
 * guests and players. Each test renders the sidebar through renderChrome and reads the result from
 * the link roles, the location history and the modal state in the store. The inner group narrows
 * the page check to the pages of template7, under which several links open a modal instead of a
 * page.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderChrome } from "@/components/chrome/testing";
import { pageDrawnIn } from "@/app/pageRegistry";
import { registerPageCheck } from "@/lib/chromeTargets";
import { LeftSidebar } from "./index";

/**
 * Addresses of the links marked as the current page, in document order. The test compares the
 * whole list, so a second marked link fails it too.
 */
const current = () =>
  screen
    .queryAllByRole("link")
    .filter((link) => link.getAttribute("aria-current") === "page")
    .map((link) => link.getAttribute("href"));

describe("left sidebar", () => {
  test.each([
    ["/", ["/"]],
    ["/promotions", ["/promotions"]],
    ["/dashboard/deposit", ["/dashboard/deposit"]],
  ])("on %s the marked links are %j", (path, marked) => {
    renderChrome(<LeftSidebar />, { path });
    expect(current()).toEqual(marked);
  });

  // Each row holds who presses, the link's label, the last address and the open modal. The guest's
  // "notes" row ends on "/" with the login modal, while the player's reaches the page with none.
  test.each([
    ["guest", "notes", "/", "login"],
    ["player", "notes", "/dashboard/note", null],
    ["guest", "promotions_badge", "/promotions", null],
  ])("a %s pressing %s ends on %s", (who, label, endsOn, modal) => {
    const { store, location } = renderChrome(<LeftSidebar />, { auth: { isAuth: who === "player" } });
    fireEvent.click(screen.getByRole("link", { name: label }));
    expect(location.history.at(-1)).toBe(endsOn);
    expect(store.getState().common.currentModal).toBe(modal);
  });

  describe("in a build on the shared pages", () => {
    // The registered check outlives a test, so afterEach puts back one that accepts everything;
    // otherwise template7's limits would carry over into later tests.
    beforeEach(() => registerPageCheck(pageDrawnIn("template7")));
    afterEach(() => registerPageCheck(() => true));

    test("has no promotions entry, whose page it cannot show", () => {
      renderChrome(<LeftSidebar />);
      // Compares the whole list in order, so a missing, extra or moved entry fails. The hrefs stay
      // page addresses even for links whose press opens a modal.
      expect(screen.getAllByRole("link").map((link) => link.getAttribute("href"))).toEqual([
        "/",
        "/slot-providers",
        "/live-casino",
        "/announcements",
        "/dashboard/deposit",
        "/dashboard/withdrawal",
        "/dashboard/coupons",
        "/dashboard/customer-inquiry",
        "/dashboard/note",
      ]);
    });

    test.each([
      ["player", "deposit", "/", "transaction", { defaultTab: "deposit" }],
      ["player", "coupons", "/", "transaction", { defaultTab: "coupons" }],
      ["player", "customer_inquiry", "/", "customerService", { defaultTab: "inquiry" }],
      ["player", "notes", "/", "customerService", { defaultTab: "note" }],
      ["guest", "notes", "/", "login", null],
      ["guest", "announcement", "/", "announcement", null],
      ["guest", "slots", "/slots", null, null],
    ])("a %s pressing %s stays on %s with modal %s %j", (who, label, endsOn, modal, props) => {
      const { store, location } = renderChrome(<LeftSidebar />, { auth: { isAuth: who === "player" } });
      fireEvent.click(screen.getByRole("link", { name: label }));
      // A press that only opens a modal may leave the history empty; at(-1) is then undefined and
      // counts as "/".
      expect(location.history.at(-1) ?? "/").toBe(endsOn);
      expect(store.getState().common.currentModal).toBe(modal);
      expect(store.getState().common.modalProps).toEqual(props);
    });
  });
});
