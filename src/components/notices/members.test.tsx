/*
 * Checks for each configured template that its notice members are the expected shared ones and
 * that the modals render. The template modules are loaded up front into a map keyed by path, from
 * which small helpers pick a member by template number and name. A table tells which template's
 * member another one binds, and the identity checks compare against it. The summary alert, popup
 * and announcement modals are then rendered with prepared store state.
 */
import { screen, waitFor } from "@testing-library/react";
import { TEMPLATE_KEYS } from "@/config/templates";
import type { ComponentType } from "react";
import { renderChrome, PLAYER } from "@/components/chrome/testing";
import { initialAlerts } from "@/slices/commonSlice";
import { setUpApiServer } from "@/lib/apiTestServer";

setUpApiServer();

type Module = Record<string, unknown>;
/**
 * Eager loading makes the lookups synchronous. The keys are relative paths in the same form as
 * these patterns, so the helpers below must build exactly that form.
 */
const modules = import.meta.glob<Module>(
  [
    "../../dynamic-components/*/modals/{Alert,Popup,Announcement}/index.tsx",
    "../../dynamic-components/*/components/AlertSections/{PendingExchangeAlert,UnreadNotesAlert}.tsx",
  ],
  { eager: true },
);
/**
 * A path with no matching file gives undefined, and reading a member from it then throws, which
 * fails the test for that template.
 */
const modal = (n: number, name: string) => modules[`../../dynamic-components/template${n}/modals/${name}/index.tsx`];
const section = (n: number, name: string) =>
  modules[`../../dynamic-components/template${n}/components/AlertSections/${name}.tsx`];

/**
 * Turns "template12" into 12, the form used in the paths and in the table below.
 */
const TEMPLATES = TEMPLATE_KEYS.map((key) => Number(key.replace("template", "")));
// Which template's member each template binds, where it shares one.
const SHARED = {
  Alert: { 12: 3, 13: 5, 14: 7 },
  Popup: { 12: 3, 13: 5, 14: 7 },
  Announcement: { 13: 5, 14: 7 },
  PendingExchangeAlert: { 4: 5, 6: 5, 7: 5, 8: 5, 9: 5, 10: 5, 11: 5, 12: 3, 13: 5, 14: 5 },
  UnreadNotesAlert: { 4: 3, 6: 5, 12: 3, 13: 5, 14: 7 },
} as const;
/**
 * Templates without an entry stand for themselves: Popup for 12 gives 3, Popup for 4 gives 4. The
 * cast is needed because the constant table only accepts its literal keys.
 */
const source = (name: keyof typeof SHARED, n: number) => (SHARED[name] as Record<number, number>)[n] ?? n;

describe.each(TEMPLATES)("template%i notices", (n) => {
  test("bind the shared members and no placeholder", () => {
    for (const name of ["Alert", "Popup", "Announcement"] as const) {
      const own = modal(n, name)[name];
      // toBe compares identity, so a separate copy that behaves the same would fail.
      expect(own).toBe(modal(source(name, n), name)[name]);
      // A displayName equal to the bare member name is what marks a placeholder here.
      expect((own as { displayName?: string }).displayName).not.toBe(name);
    }
    for (const name of ["PendingExchangeAlert", "UnreadNotesAlert"] as const) {
      expect(section(n, name)[name]).toBe(section(source(name, n), name)[name]);
    }
  });

  test("the summary alert shows its sections with a button each", () => {
    const Alert = modal(n, "Alert").Alert as ComponentType;
    // One entry in each of the three lists calls for the three buttons checked below; the spread
    // keeps the remaining alert fields at their initial values.
    renderChrome(<Alert />, {
      auth: { isAuth: true, user: PLAYER },
      common: {
        currentModal: "alert",
        alerts: {
          ...initialAlerts(),
          unreadNotes: [{ id: 1 }],
          pendingRequests: { deposits: [{ id: 2 }], withdrawals: [{ id: 3 }] },
        },
      },
    });
    expect(screen.getByRole("heading", { name: "notifications" })).toBeInTheDocument();
    for (const name of ["view_messages", "view_deposits", "view_withdrawals"])
      expect(screen.getByRole("button", { name })).toBeInTheDocument();
  });

  test("the popup and the announcement modal render", async () => {
    const Popup = modal(n, "Popup").Popup as ComponentType;
    const popups = [{ id: 1, title: "Promo", image: "https://cdn.test/p.png", is_active: true }];
    const { unmount } = renderChrome(<Popup />, { common: { currentModal: "popup", activePopups: popups } });
    // Waits for the picture, which need not be there after the first render.
    expect(await screen.findByAltText("Promo")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "dont_show_until_24_hours" })).toBeInTheDocument();
    // Removes the popup first, so that the queries below see the announcement modal alone.
    unmount();

    const Announcement = modal(n, "Announcement").Announcement as ComponentType;
    renderChrome(<Announcement />, { common: { currentModal: "announcement" } });
    expect(screen.getByRole("heading", { level: 2, name: "announcements" })).toBeInTheDocument();
    // The test supplies no announcements, so the modal has to end at its empty text; waiting
    // allows for a loading phase before it.
    await waitFor(() => expect(screen.getByText("no_announcements_available")).toBeInTheDocument());
  });
});
