/*
 * Renders the header with a chosen session, path and set of notes, presses its buttons, and reads
 * the result from the store's modal state, the toast spy and the page. Dictionary requests get an
 * empty reply, so buttons are looked up by translation key. The drawer and the avatar menu load
 * lazily and are awaited with find queries, while the header's shortcuts are there from the first
 * render. CSS breakpoints hide nothing here, so wide and phone parts can be in the page together
 * and queries must say which they mean.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { PLAYER, renderChrome } from "@/components/chrome/testing";
import { apiServer, reply, setUpApiServer } from "@/lib/apiTestServer";
import { resetTranslationState } from "@/lib/i18n/translations";
import { resetToastQueue, setToastSink } from "@/lib/toast";
import { LanguageProvider } from "@/providers/LanguageProvider";
import type { ChromeSetup } from "@/components/chrome/testing";
import { Navbar } from "./index";
import { apkBannerUrl } from "./menus";

setUpApiServer();

let toasts: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;
beforeEach(() => {
  // Translations and localStorage outlive a rendered tree, so a language left by one test would
  // carry into the next.
  resetTranslationState();
  localStorage.clear();
  // With no words in the dictionary the labels stay as keys such as "open_menu". Login and
  // Register are found by their fixed captions instead.
  apiServer.use(http.get("*/locales/:locale/common.json", () => HttpResponse.json({})));
  // A new spy for each test starts the toast count at zero.
  toasts = vi.fn<(...args: unknown[]) => void>();
  setToastSink(toasts);
});
afterEach(() => {
  // The sink and the queue live outside the component tree, so unmounting does not reset them.
  setToastSink(null);
  resetToastQueue();
});

const player: ChromeSetup = { auth: { isAuth: true, user: PLAYER } };
const renderNavbar = (setup: ChromeSetup = {}) =>
  renderChrome(
    <LanguageProvider>
      <Navbar />
    </LanguageProvider>,
    setup,
  );
/**
 * Waits for the drawer's code, then limits queries to the drawer, because names such as "deposit"
 * also occur in the header.
 */
const menu = async () => within(await screen.findByTestId("template1-menu"));
/**
 * Builds the given number of unread notes plus one already read. notes(5) has six entries, so a
 * badge that counted read notes would show 6. The ids run from 0, so they would meet 999 only at
 * 1000 unread.
 */
const notes = (unread: number) => [
  ...Array.from({ length: unread }, (_, id) => ({ id, read_at: null })),
  { id: 999, read_at: "2025-01-01" },
];

describe("template1 header", () => {
  test.each([
    // [who, shortcut, modal, props, toast]
    ["guest", "announcement", "announcement", null, false],
    ["guest", "notes", "login", null, true],
    ["guest", "deposit", "login", null, true],
    ["player", "notes", "customerService", { defaultTab: "note" }, false],
    ["player", "customer_inquiry", "customerService", null, false],
    ["player", "withdrawal", "transaction", { defaultTab: "withdrawal" }, false],
    ["player", "deposit", "transaction", null, false],
  ])("a %s pressing the %s shortcut opens %s", (who, name, modal, props, toast) => {
    const { store } = renderNavbar(who === "player" ? player : {});
    // The first child is the header bar; the drawer, once wanted, is mounted after it. Searching
    // the bar alone keeps the drawer's rows out.
    const bar = screen.getByTestId("template1-navbar").firstElementChild as HTMLElement;
    // A string name must match in full. This works for notes because none are unread here: with
    // five unread the label would be "notes 5".
    fireEvent.click(within(bar).getByRole("button", { name }));
    expect(store.getState().common.currentModal).toBe(modal);
    // A request given as a bare modal name leaves the props null, as the deposit shortcut shows.
    expect(store.getState().common.modalProps).toEqual(props);
    expect(toasts).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  test.each([
    ["deposit", { defaultTab: "deposit" }],
    ["announcement", null],
  ])("the slide-in %s row opens its modal and closes the menu", async (name, props) => {
    const { store } = renderNavbar(player);
    fireEvent.click(screen.getByRole("button", { name: "open_menu" }));
    // A pattern is used because a row's accessible name also contains its picture's alt text, as
    // in "wallet deposit".
    fireEvent.click((await menu()).getByRole("button", { name: new RegExp(name) }));
    expect(store.getState().common.modalProps).toEqual(props);
    // The drawer stays mounted after closing, so the attribute is checked rather than its absence.
    expect(screen.getByTestId("template1-menu")).toHaveAttribute("aria-hidden", "true");
  });

  test.each([
    [0, "0"],
    [99, "99"],
    [100, "99+"],
  ])("%d unread notes show %s on the badges", async (count, text) => {
    renderNavbar({ website: { unreadNotesData: notes(count) } });
    fireEvent.click(screen.getByRole("button", { name: "open_menu" }));
    await menu();
    // Two badges are expected, one in the header and one in the drawer, and both must agree. The
    // cases sit on either side of the cap: 99 is shown as it is, 100 becomes "99+".
    expect(screen.getAllByTestId("notes-badge").map((badge) => badge.textContent)).toEqual([text, text]);
  });

  test("after logout the badge no longer counts the player's notes and the page stays", async () => {
    // The server refuses the logout, so the steps below prove that the session ends in the page
    // even when the request fails.
    reply("POST", "/auth/logout", { status: 500, json: { message: "down" } });
    const { location } = renderNavbar({ ...player, path: "/promotions", website: { unreadNotesData: notes(5) } });
    expect(screen.getAllByTestId("notes-badge")[0]).toHaveTextContent("5");
    fireEvent.click(await screen.findByRole("button", { name: /Demo Player/ }));
    // The avatar menu comes before the drawer in the document, so the first match is its entry
    // even if the drawer is mounted.
    fireEvent.click((await screen.findAllByRole("button", { name: "logout" }))[0]);
    // Checked without waiting: the guest buttons must replace the avatar at once, not after the
    // server's reply.
    expect(screen.getAllByRole("button", { name: "Register" }).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getAllByTestId("notes-badge")[0]).toHaveTextContent("0"));
    // A single entry means that logging out caused no navigation.
    expect(location.history).toEqual(["/promotions"]);
  });

  test.each([
    ["profile", "profile"],
    ["referrals", "referrals"],
    ["betting", "betting"],
  ])("the avatar menu's %s entry opens customer service on its tab", async (name, tab) => {
    const { store } = renderNavbar(player);
    fireEvent.click(await screen.findByRole("button", { name: /Demo Player/ }));
    fireEvent.click(await screen.findByRole("button", { name }));
    expect(store.getState().common.modalProps).toEqual({ defaultTab: tab });
    // The closed avatar menu is removed from the page, unlike the drawer, so its entry must be
    // gone.
    expect(screen.queryByRole("button", { name })).toBeNull();
  });

  test("a guest's phone menu is laid out closed after the first gesture, before any tap on it", async () => {
    renderNavbar();
    expect(screen.queryByTestId("template1-menu")).toBeNull();
    // The gesture lands on the body, not on the menu button, so the button's own prefetch plays no
    // part. The code is fetched only once the page is idle, hence the longer wait below.
    fireEvent.pointerDown(document.body);
    expect(await screen.findByTestId("template1-menu", {}, { timeout: 3000 })).toHaveAttribute("aria-hidden", "true");
  });

  // "vn" has no banner of its own and gets the same default picture as "en".
  test.each([
    ["id", "sidebar-apk-indo.webp"],
    ["ko", "sidebar-apk-korean.webp"],
    ["en", "sidebar-apk.webp"],
    ["vn", "sidebar-apk.webp"],
  ])("locale %s shows the %s banner", (locale, file) => {
    expect(apkBannerUrl(locale).endsWith(`/next/backgrounds/${file}`)).toBe(true);
  });
});
