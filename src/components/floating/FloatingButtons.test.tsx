/*
 * Mounts the floating buttons of each template key on a real store and an in-memory router,
 * presses their items and compares the modal or path reached with a table. Further groups cover
 * menus that open and close, the unread badge and its counting rules, and an animation that waits
 * for the splash and a popup. Requests go to the test API server, whose record of calls shows when
 * notes are fetched.
 */
import type { ComponentType, ReactNode } from "react";
import { TEMPLATE_KEYS } from "@/config/templates";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { Router } from "wouter";
import { memoryLocation } from "wouter/memory-location";
import * as toastModule from "@/lib/toast";
import { reply, seen, settle, setUpApiServer } from "@/lib/apiTestServer";
import { initialAuthState } from "@/slices/authSlice";
import { closeModal, initialCommonState, openModal } from "@/slices/commonSlice";
import { resetSplashGate, splashEnded } from "@/lib/splashGate";
import { initialWebsiteState } from "@/slices/websiteSlice";
import { setupStore } from "@/store";
import { badgeText, unreadCount } from "./items";

// The player is swapped for a plain marker span, so a test can tell whether the animation is
// mounted without drawing it.
vi.mock("@lottiefiles/dotlottie-react", () => ({
  DotLottieReact: () => <span data-testid="lottie" />,
  setWasmUrl: () => {},
}));

setUpApiServer();

const modules = import.meta.glob<{ FloatingButtons: ComponentType }>(
  "/src/dynamic-components/*/components/FloatingButtons/index.tsx",
  { eager: true },
);
/**
 * The lookup is by exact path, so a template key with no such module throws here instead of
 * passing silently.
 */
const member = (template: string) =>
  modules[`/src/dynamic-components/${template}/components/FloatingButtons/index.tsx`].FloatingButtons;
const TEMPLATES = TEMPLATE_KEYS;

/**
 * A string is the path navigated to; an object is the modal opened in the store, with its props.
 */
type Outcome = string | { modal: string; props: Record<string, unknown> | null };

/**
 * Builds a new store and location per call, so nothing carries over between mounts. The outcome it
 * returns reads the store first and the path second: an open modal wins, and null means the press
 * led nowhere, because the start path is not a target of any item.
 */
function setup(template: string, isAuth: boolean) {
  const store = setupStore({
    auth: { ...initialAuthState, isAuth, user: isAuth ? { id: 1 } : {} },
    common: initialCommonState,
    website: initialWebsiteState,
  });
  const location = memoryLocation({ path: "/start", record: true });
  const Member = member(template);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Router hook={location.hook}>{children}</Router>
    </Provider>
  );
  const view = render(<Member />, { wrapper });
  const outcome = (): Outcome | null => {
    const { currentModal, modalProps } = store.getState().common;
    if (currentModal) return { modal: currentModal, props: modalProps };
    const last = location.history.at(-1);
    return last === "/start" ? null : (last ?? null);
  };
  return { store, view, outcome };
}

/**
 * Templates name their toggle differently, and some show their items without one; with no toggle
 * found this does nothing.
 */
function openMenu() {
  const toggle = screen.queryByRole("button", { name: "Menu" }) ?? screen.queryByRole("button", { name: "Open Menu" });
  if (toggle) fireEvent.click(toggle);
}

// Some menus fetch their items when the toggle is first pressed.
const item = (name: string) =>
  waitFor(
    () =>
      screen.queryByText(name, { selector: "span, button" })?.closest("button") ?? screen.getByRole("button", { name }),
  );

/**
 * Waits until the item can be found, by its visible text first and then by its accessible name,
 * since a menu may still be loading.
 */
async function press(name: string) {
  fireEvent.click(await item(name));
}

const tx = (tab: string): Outcome => ({ modal: "transaction", props: { defaultTab: tab } });
const support: Outcome = { modal: "customerService", props: null };
const notes: Outcome = { modal: "customerService", props: { defaultTab: "note" } };
const modal = (key: string): Outcome => ({ modal: key, props: null });

/**
 * The slot and casino targets are parameters because templates send these two items to different
 * pages, some with a query; the other four targets are shared.
 */
const pageItems = (slot: string, casino: string): [string, Outcome][] => [
  ["home", "/"],
  ["casino", casino],
  ["Slot", slot],
  ["withdrawal", "/dashboard/withdrawal"],
  ["deposit", "/dashboard/deposit"],
  ["points", "/dashboard/coupons"],
];
const FAN = pageItems("/slot-providers", "/live-casino");
const WALLET: [string, Outcome][] = [
  ["deposit", tx("deposit")],
  ["withdrawal", tx("withdrawal")],
  ["support", support],
  ["notes", notes],
];
/**
 * Names are matched exactly, case included, so these rows cannot be merged with the lower-case
 * guest rows below, though both lead to the same two modals.
 */
const SIGN_IN: [string, Outcome][] = [
  ["Sign In", modal("login")],
  ["Register", modal("register")],
];
const TEXT_GUESTS: [string, Outcome][] = [
  ["login", modal("login")],
  ["register", modal("register")],
];

// Labels show as keys: no dictionary is loaded here, and "slot" has no text in any locale.
const ITEMS: Record<string, { player: [string, Outcome][]; guest: [string, Outcome][] }> = {
  template1: {
    player: [
      ["notes", notes],
      ["withdrawal", tx("withdrawal")],
      ["Home", "/"],
      ["deposit", tx("deposit")],
      ["support", support],
    ],
    guest: [
      ["Login", modal("login")],
      ["Register", modal("register")],
    ],
  },
  template2: { player: WALLET, guest: SIGN_IN },
  template3: { player: WALLET, guest: SIGN_IN },
  template4: { player: WALLET, guest: SIGN_IN },
  template5: { player: FAN, guest: SIGN_IN },
  template6: { player: FAN, guest: TEXT_GUESTS },
  template7: { player: FAN, guest: TEXT_GUESTS },
  template8: { player: pageItems("/slots", "/live-casino"), guest: TEXT_GUESTS },
  template9: { player: FAN, guest: TEXT_GUESTS },
  template10: { player: FAN, guest: TEXT_GUESTS },
  template11: { player: WALLET, guest: SIGN_IN },
  template12: { player: WALLET, guest: SIGN_IN },
  template13: { player: FAN, guest: SIGN_IN },
  template14: { player: pageItems("/slot-providers?q=slots", "/live-casino?q=live"), guest: TEXT_GUESTS },
};

beforeEach(() => {
  // The bar's icons wait for their box to come near the viewport; here they never do.
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  localStorage.setItem("jwt", "t");
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  // The default is an empty notes list; the badge cases register their own list after this one.
  reply("GET", "/user/note/users", { json: { data: [] } });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe.each(TEMPLATES)("%s floating buttons", (template) => {
  test.each([
    ["player", true],
    ["guest", false],
  ] as const)("%s items and where each leads", async (who, isAuth) => {
    // Each item gets its own mount. A modal left open by an earlier press would otherwise be read
    // as the outcome of the next one.
    for (const [name, expected] of ITEMS[template][who]) {
      const { view, outcome } = setup(template, isAuth);
      openMenu();
      await press(name);
      // The name stands on both sides only so that a failure shows which item went wrong.
      expect([name, outcome()]).toEqual([name, expected]);
      view.unmount();
    }
    await act(() => settle());
  });

  test("smoke: renders for a guest without errors and fetches no notes", () => {
    const { view } = setup(template, false);
    expect(view.container.childElementCount).toBeGreaterThan(0);
    // Nothing at all may have been requested by this point, which is stricter than no notes
    // request.
    expect(seen).toEqual([]);
  });
});

describe.each(["template6", "template10"])("%s page menu", (template) => {
  test("opens at the first press of its button, closes, and opens again", async () => {
    setup(template, true);
    fireEvent.click(screen.getByRole("button", { name: "Open Menu" }));
    fireEvent.click(await screen.findByRole("button", { name: "Close Menu" }));
    fireEvent.click(await screen.findByRole("button", { name: "Open Menu" }));
    expect(await screen.findByRole("button", { name: "Close Menu" })).toBeTruthy();
    expect(screen.getByText("deposit").closest("button")).toBeTruthy();
  });
});

describe.each(["template3", "template13"])("%s right-edge menu", (template) => {
  test("the first press opens it with the focus kept on the toggle; it closes and opens again", async () => {
    setup(template, false);
    const toggle = screen.getByRole("button", { name: "Menu" });
    // A simulated click does not move the focus as a real one does, so the toggle is focused by
    // hand before the press.
    toggle.focus();
    fireEvent.click(toggle);
    const close = await screen.findByRole("button", { name: "Close" });
    expect(close).toHaveFocus();
    expect(close).toHaveAttribute("aria-expanded", "true");
    fireEvent.click(close);
    fireEvent.click(await screen.findByRole("button", { name: "Menu" }));
    expect(await screen.findByRole("button", { name: "Close" })).toHaveAttribute("aria-expanded", "true");
  });
});

describe("unread notes", () => {
  test.each(["template1", "template3", "template6", "template13"])(
    "%s fetches once at mount for a player",
    async (template) => {
      setup(template, true);
      await act(() => settle());
      // Filtered by path, so other requests the player's screen makes do not count; a second fetch
      // of the notes would fail this.
      expect(seen.filter((r) => r.path === "/user/note/users")).toHaveLength(1);
    },
  );

  const note = (read: boolean) => ({ id: 1, read_at: read ? "2024-01-01" : null });
  // The flag says whether the template draws its badge at zero unread or leaves it out.
  const BADGE_TEMPLATES: [string, boolean][] = [
    ["template1", false],
    ["template2", false],
    ["template3", true],
    ["template4", true],
    ["template11", true],
    ["template12", true],
  ];
  describe.each(BADGE_TEMPLATES)("%s badge", (template, showsZero) => {
    test.each([
      [0, showsZero ? "0" : null],
      [1, "1"],
      [99, "99"],
      [100, "99+"],
      [250, "99+"],
    ])("%i unread: %s", async (count, text) => {
      // One read note is always added to the unread ones, so a badge that showed the list's length
      // would fail: with 1 unread the list holds 2 notes and the badge must still say 1.
      reply("GET", "/user/note/users", {
        json: { data: [...Array.from({ length: count }, () => note(false)), note(true)] },
      });
      const { view } = setup(template, true);
      await act(() => settle());
      openMenu();
      await item("notes");
      // An absent badge becomes null, which keeps it apart from a badge that reads 0.
      expect(view.container.querySelector(".floating-notes-badge")?.textContent ?? null).toBe(text);
    });
  });
});

describe("badge rules", () => {
  // Notes may come as nothing, wrapped in data or as a bare array. In the last row null, an empty
  // string and an absent read_at all count as unread and only the dated note does not, which gives
  // 3 of 4.
  test.each([
    [null, 0],
    [{ data: [] }, 0],
    [[{ read_at: null }, { read_at: "" }, {}, { read_at: "2024-01-01" }], 3],
  ])("unread count of %j is %i", (notes, count) => {
    expect(unreadCount(notes)).toBe(count);
  });

  // 99 is the last count shown as it is; from 100 the text is capped. The flag matters only at
  // zero.
  test.each([
    [0, false, null],
    [0, true, "0"],
    [1, false, "1"],
    [99, false, "99"],
    [100, true, "99+"],
  ])("count %i (zero shown: %s) reads %s", (count, showZero, text) => {
    expect(badgeText(count, showZero)).toBe(text);
  });
});

describe("template10's animation", () => {
  // The splash flag lives on the window and the gate in its module, so both are put back for
  // whatever test runs next.
  afterEach(() => {
    window.__gplHasShown = true;
    resetSplashGate();
  });

  test("comes once the splash and the first visit's popup have gone", async () => {
    window.__gplHasShown = undefined;
    const { store } = setup("template10", false);
    // The popup opens while the splash is still pending, so two conditions hold the animation back
    // and can be lifted one at a time.
    act(() => {
      store.dispatch(openModal("popup"));
    });
    await act(() => settle());
    expect(screen.queryByTestId("lottie")).toBeNull();
    act(() => {
      window.__gplHasShown = true;
      splashEnded();
    });
    // Real time passes before the absence is checked; an animation that waited for the splash
    // alone would have had time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId("lottie")).toBeNull();
    act(() => {
      store.dispatch(closeModal());
    });
    // The idle moment, then the player's chunk.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await screen.findAllByTestId("lottie")).not.toHaveLength(0);
  });
});
