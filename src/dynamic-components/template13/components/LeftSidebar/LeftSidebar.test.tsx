import { fireEvent, screen } from "@testing-library/react";
import { renderChrome } from "@/components/chrome/testing";
import { LeftSidebar } from "./index";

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
});
