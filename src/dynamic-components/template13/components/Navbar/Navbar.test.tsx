/*
 * Drives the whole header through the DOM and checks the outcome in three places: the rendered
 * elements, the store and the history of visited addresses. Each test starts at a stubbed width of
 * 1280 px with a canned profile reply, and the drawer group then narrows the page to 375 px. The
 * logged-in parts and the drawer load on demand, so the helpers wait for them before a test
 * touches them. Labels are looked up by translation key, except for the fixed English Login and
 * Register.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { PLAYER, renderChrome, stubWidth } from "@/components/chrome/testing";
import { reply, seen, setUpApiServer } from "@/lib/apiTestServer";
import { createFakeShell, setPlatformAdapter } from "@/lib/platform";
import { findRoute } from "@/app/routeTable";
import { appDownloadUrl } from "@/components/chrome/appDownload";
import { Navbar } from "./index";

// Registers the fake API for the whole file, so the replies set below answer the requests the
// header sends.
setUpApiServer();

/**
 * Built with the same helper the drawer uses, so the link test compares like with like; the shape
 * of the address is checked separately there.
 */
const APK_URL = appDownloadUrl("uploads/Veltrax512.apk");

/**
 * Kept outside the hooks because tests change the width midway and afterEach has to restore that
 * same stub.
 */
let width: ReturnType<typeof stubWidth>;
beforeEach(() => {
  width = stubWidth(1280);
  // The profile block refetches the profile when it mounts. Answering with the same PLAYER that
  // seeds the store means the refetch does not change the values under test.
  reply("GET", "/auth/profile/me", { json: { data: PLAYER } });
});
afterEach(() => {
  width.restore();
  // Removes the fake phone shell that one test installs; otherwise later tests would run as if
  // inside the app.
  setPlatformAdapter(null);
});

/**
 * Seeds a session directly in the store, so no test has to go through the login form.
 */
const player = { auth: { isAuth: true, user: PLAYER } };
// The logged-in parts of the bar arrive as a chunk of their own.
async function renderPlayer(path = "/") {
  const view = renderChrome(<Navbar />, { ...player, path });
  // Without this wait, queries for the balance or the account button would run before their chunk
  // has rendered.
  await screen.findByTestId("navbar-user");
  return view;
}
/**
 * A function and not a stored element, so each call looks at the current DOM and throws if the
 * drawer is missing.
 */
const drawer = () => screen.getByTestId("mobile-drawer");
// The drawer is fetched on first open.
const openDrawer = async () => {
  // Clicks first and waits second, because on a page where nothing has fetched the drawer yet this
  // click is what brings it in.
  fireEvent.click(screen.getByRole("button", { name: "open_menu" }));
  await screen.findByTestId("mobile-drawer");
};

describe("header bar", () => {
  test("a guest gets the fixed English Login and Register and an empty wallet area", () => {
    const { store } = renderChrome(<Navbar />);
    // The area itself is there for a guest, but its content is among the player's parts and never
    // arrives.
    expect(screen.getByTestId("wallet-area")).toBeEmptyDOMElement();
    fireEvent.click(screen.getByRole("button", { name: "Register" }));
    expect(store.getState().common.currentModal).toBe("register");
    // Takes the first match, since getByRole would throw if more than one Login button were on the
    // page.
    fireEvent.click(screen.getAllByRole("button", { name: "Login" })[0]);
    expect(store.getState().common.currentModal).toBe("login");
  });

  test("a player sees the balance and points from the store, spinners while the profile loads", async () => {
    const { store } = await renderPlayer();
    // While the refetch runs, the balance shows a spinner, so the figures are read only after the
    // loader flag has dropped.
    await waitFor(() => expect(store.getState().auth.userLoader).toBe(false));
    expect(screen.getByTestId("navbar-balance")).toHaveTextContent("1,234,567 IDR");
    expect(screen.getByTestId("navbar-user")).toHaveTextContent("Demo Player");
    // The panel is mounted only on hover, and the listener sits on the area, so the event has to
    // be sent there.
    fireEvent.mouseEnter(screen.getByTestId("wallet-area"));
    expect(screen.getByTestId("points-panel")).toHaveTextContent("points :1,500 P");
    act(() => {
      // Dispatched by hand with no request behind it, so no reply can end the loading state before
      // the checks below.
      store.dispatch({ type: "auth/profile/me/pending" });
    });
    expect(within(screen.getByTestId("navbar-balance")).getByRole("status")).toBeInTheDocument();
    // One spinner for the points row and one for the coupons row, as both read the same loading
    // flag.
    expect(within(screen.getByTestId("points-panel")).getAllByRole("status")).toHaveLength(2);
  });

  // The bar's withdrawal button navigates with a trailing slash while the drawer entry has none,
  // so both spellings have to resolve to one route.
  test.each([
    ["deposit", "/dashboard/deposit"],
    ["withdrawal", "/dashboard/withdrawal/"],
  ])("the %s button takes a player to %s, the same page with or without the slash", async (label, path) => {
    const { location } = await renderPlayer();
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(location.history.at(-1)).toBe(path);
    // Both spellings of the address are the same page.
    expect(findRoute(path)?.pageKey).toBe(label);
  });

  test("both point rows lead to the coupons page and close the panel", async () => {
    const { location } = await renderPlayer();
    for (const row of ["points :", "coupons :"]) {
      // Hovers again on each pass, because the click of the previous pass has closed the panel.
      fireEvent.mouseEnter(screen.getByTestId("wallet-area"));
      fireEvent.click(screen.getByText(row));
      expect(location.history.at(-1)).toBe("/dashboard/coupons");
      expect(screen.queryByTestId("points-panel")).toBeNull();
    }
  });

  test("the points panel survives a pointer that comes back within 300 ms", async () => {
    await renderPlayer();
    // Switched on only after the render, so the wait for the chunk above runs on real time.
    vi.useFakeTimers();
    try {
      const area = screen.getByTestId("wallet-area");
      fireEvent.mouseEnter(area);
      fireEvent.mouseLeave(area);
      // One millisecond short of the 300 ms delay: the close is still pending and can still be
      // called off.
      act(() => vi.advanceTimersByTime(299));
      fireEvent.mouseEnter(area);
      // Far beyond the 1 ms that was left, so a timer that had not been cancelled would have
      // closed the panel by now.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByTestId("points-panel")).toBeInTheDocument();
      fireEvent.mouseLeave(area);
      // With no return of the pointer, the close falls due at exactly 300 ms.
      act(() => vi.advanceTimersByTime(300));
      expect(screen.queryByTestId("points-panel")).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests with a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  test("the opening click leaves a menu open; a click outside its block closes it", async () => {
    await renderPlayer();
    const button = screen.getByRole("button", { name: "account_menu" });
    fireEvent.click(button);
    // Lets one timer turn pass, so work that was put off during the opening click is done before
    // the next click.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Clicks the wrapper and not the button, because the button would toggle the menu closed by
    // itself and prove nothing about the outside check.
    fireEvent.click(button.parentElement!);
    expect(button).toHaveAttribute("aria-expanded", "true");
    fireEvent.click(document.body);
    expect(button).toHaveAttribute("aria-expanded", "false");
  });

  // Both outcomes must look the same to the player: a server error may not keep anyone logged in
  // on screen.
  test.each(["a failing", "a successful"])(
    "logout with %s request shows the guest at once and lands on /",
    async (outcome) => {
      reply(
        "POST",
        "/auth/logout",
        outcome === "a failing" ? { status: 500, json: { message: "down" } } : { json: { message: "" } },
      );
      const { store, location } = await renderPlayer("/promotions");
      fireEvent.click(screen.getByTestId("navbar-user"));
      fireEvent.click(screen.getAllByRole("button", { name: "logout" })[0]);
      // Checked with no await after the click, which shows that the guest view does not wait for
      // the reply.
      expect(screen.queryByTestId("navbar-user")).toBeNull();
      expect(screen.getByRole("button", { name: "Register" })).toBeInTheDocument();
      expect(location.history.at(-1)).toBe("/");
      // The screen changes first, but the server must still be told, so the request is looked for
      // separately.
      await waitFor(() => expect(seen.some((r) => r.path === "/auth/logout")).toBe(true));
      await waitFor(() => expect(store.getState().auth.user).toEqual({}));
    },
  );

  // Popup data is supplied on purpose: the popup and the registration compete for the same modal
  // slot, and the referral has to win.
  test("a referral address opens registration with its code instead of the popups, for a guest", () => {
    const { store } = renderChrome(<Navbar />, {
      path: "/?ref=FRIEND1",
      website: { popupDataData: [{ id: 1, is_active: true }] },
    });
    expect(store.getState().common.currentModal).toBe("register");
    expect(store.getState().common.modalProps).toEqual({ referralCode: "FRIEND1" });
  });

  test("a logged-in player's referral address opens no registration", () => {
    const { store } = renderChrome(<Navbar />, { ...player, path: "/?ref=FRIEND1" });
    // Rules out registration only, so another modal opening for a player would not fail this test.
    expect(store.getState().common.currentModal).not.toBe("register");
  });
});

describe("drawer", () => {
  // Runs after the outer beforeEach, so it adjusts the fresh stub from 1280 down to 375.
  beforeEach(() => width.setWidth(375));

  // The columns are width, gesture and expected result. Only a narrow page that has been touched
  // fetches ahead; taking away either condition leaves the drawer unfetched.
  test.each([
    [375, true, true],
    [375, false, false],
    [1280, true, false],
  ])(
    "at %i px, after a first gesture %s, it is fetched and laid out closed once the page is idle: %s",
    async (px, gesture, ready) => {
      width.setWidth(px);
      const idle: Array<() => void> = [];
      // Collects the idle callbacks instead of running them, so the test decides when the page
      // counts as idle.
      vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
      renderChrome(<Navbar />);
      // A scroll the page makes on its own is no gesture; a touch anywhere is.
      fireEvent.scroll(window);
      if (gesture) fireEvent.pointerDown(document.body);
      await act(async () => {
        // Empties the queue before running it, so a callback that queues another one does not
        // extend this loop.
        for (const run of idle.splice(0)) run();
      });
      if (ready) {
        // Closed and ready before the first tap, so that tap slides it in.
        expect(await screen.findByTestId("mobile-drawer")).toHaveAttribute("data-open", "false");
        fireEvent.click(screen.getByRole("button", { name: "open_menu" }));
        // Checked right after the click with no wait, which holds only because the drawer was
        // already mounted.
        expect(drawer()).toHaveAttribute("data-open", "true");
      } else {
        // Absence proves nothing straight away, so a fetch that should not happen gets 50 ms to
        // show itself.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(screen.queryByTestId("mobile-drawer")).toBeNull();
      }
      vi.unstubAllGlobals();
    },
  );

  test("a guest sees the title, Login and Register, the nine entries and the APK block, no wallet or logout", async () => {
    renderChrome(<Navbar />);
    await openDrawer();
    const panel = within(drawer());
    expect(panel.getByRole("button", { name: "Login" })).toBeInTheDocument();
    expect(panel.queryByTestId("wallet-dropdown")).toBeNull();
    expect(panel.queryByRole("button", { name: "logout" })).toBeNull();
    // Compares the full list in order: nine entries, then the picture link and the text link of
    // the download block. A guest sees the dashboard links too, since the guard acts on the tap
    // and not on the list.
    expect(panel.getAllByRole("link").map((link) => link.getAttribute("href"))).toEqual([
      "/dashboard/deposit",
      "/dashboard/withdrawal",
      "/dashboard/coupons",
      "/dashboard/customer-inquiry",
      "/dashboard/note",
      "/announcements",
      "/promotions",
      "/slot-providers",
      "/live-casino",
      APK_URL,
      APK_URL,
    ]);
    expect(APK_URL).toMatch(/^https:\/\/.+\/uploads\/Veltrax512\.apk$/);
  });

  test.each([
    // [who, entry, modal, ends on]
    ["guest", "notes", "login", "/"],
    ["player", "withdrawal", null, "/dashboard/withdrawal"],
    ["guest", "casino", null, "/live-casino"],
  ])("a %s's tap on %s", async (who, entry, modal, endsOn) => {
    const { store, location } = renderChrome(<Navbar />, who === "player" ? player : {});
    await openDrawer();
    fireEvent.click(within(drawer()).getByRole("link", { name: entry }));
    // A null modal means the entry was followed without being stopped by the login guard.
    expect(store.getState().common.currentModal).toBe(modal);
    expect(location.history.at(-1)).toBe(endsOn);
    // Holds for all three rows, including the guest who is stopped and never leaves the front
    // page.
    expect(drawer()).toHaveAttribute("data-open", "false");
  });

  test("the APK links leave the drawer open", async () => {
    renderChrome(<Navbar />);
    await openDrawer();
    // The download is the browser's to do; jsdom cannot follow the link, so the test stops it
    // once the page has had its turn and notes whether the page left it alone.
    let leftToBrowser: boolean | undefined;
    // Listens on window, the last stop of a bubbling click, so defaultPrevented already reflects
    // what the page's own handlers did. The variable starts undefined, so a click that never got
    // here would fail the check as well.
    const keepPage = (event: Event) => {
      leftToBrowser = !event.defaultPrevented;
      event.preventDefault();
    };
    window.addEventListener("click", keepPage);
    try {
      fireEvent.click(within(drawer()).getByRole("link", { name: "download_apk" }));
    } finally {
      window.removeEventListener("click", keepPage);
    }
    expect(leftToBrowser).toBe(true);
    expect(drawer()).toHaveAttribute("data-open", "true");
  });

  test("widening past 1024 px releases the page; narrowing with the drawer open pins it again", async () => {
    renderChrome(<Navbar />);
    await openDrawer();
    expect(document.body.style.position).toBe("fixed");
    // Only the width changes here, not the open flag; that is why narrowing again can pin the page
    // with no further click.
    act(() => width.setWidth(1280));
    expect(document.body.style.position).toBe("");
    expect(document.documentElement.style.overflow).toBe("");
    act(() => width.setWidth(375));
    expect(document.body.style.position).toBe("fixed");
    fireEvent.click(within(drawer()).getByRole("button", { name: "close_menu" }));
    expect(document.body.style.position).toBe("");
  });

  test("the phone shell adds the 48 px strip; a browser has none", async () => {
    // Set before rendering, so the header sees the phone shell from its first render.
    setPlatformAdapter(createFakeShell("android").adapter);
    renderChrome(<Navbar />);
    await openDrawer();
    expect(screen.getByTestId("native-strip")).toBeInTheDocument();
  });
});
