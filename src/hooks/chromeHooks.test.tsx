/*
 * Tests the hooks and helpers around the pages: active links, guarded navigation, account figures,
 * the unread badge, the opening of referral and popup modals, the scroll lock and the popup list.
 * Pure helpers run over tables of inputs, while hooks that need the store or the address are
 * rendered inside the wrapper from hookHarness. A test then changes the store or the address
 * within act, so that effects have run before it reads the outcome. Hidden popups are remembered
 * in localStorage under popup_hide_ plus the id, which makes that storage shared state between
 * tests.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { Router } from "wouter";
import { memoryLocation } from "wouter/memory-location";
import { chromeStore, type ChromeSetup } from "@/components/chrome/testing";
import { isActiveRoute } from "./useIsActiveRoute";
import { useGuardedNavigation } from "./useGuardedNavigation";
import { avatarInitialOf, displayNameOf, walletSummary } from "./useAccountSummary";
import { badgeText, unreadNotesCountOf } from "./useUnreadNotesCount";
import { referralCodeFrom, useReferralCode } from "./useReferralCode";
import { useScrollLock } from "./useScrollLock";
import { activePopupsOf, POPUP_HIDE_EVENT, usePopupData } from "./usePopupData";
import { reply, setUpApiServer } from "@/lib/apiTestServer";

setUpApiServer();

/**
 * Builds the store, an in-memory address and the wrapper that ties them together. record: true
 * keeps the visited paths in location.history, which the navigation test reads. The router gets
 * both hooks so that path and query come from the same in-memory address.
 */
function hookHarness(setup: ChromeSetup = {}) {
  const store = chromeStore(setup);
  const location = memoryLocation({ path: setup.path ?? "/", record: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Router hook={location.hook} searchHook={location.searchHook}>
        {children}
      </Router>
    </Provider>
  );
  return { store, location, wrapper };
}

describe("isActiveRoute", () => {
  // A link is active on its own path and on paths below it, with or without a trailing slash. "/"
  // is the exception: it needs an exact match, or it would be active on every page. Case counts,
  // and a null path matches nothing.
  test.each([
    [null, "/", false],
    ["/", "/", true],
    ["/promotions", "/", false],
    ["/promotions", "/promotions", true],
    ["/promotions/summer", "/promotions", true],
    ["/dashboard/deposit", "/dashboard/deposit", true],
    ["/dashboard/withdrawal/", "/dashboard/withdrawal", true],
    ["/Promotions", "/promotions", false],
  ])("on %j a link to %j is active: %s", (current, link, active) => {
    expect(isActiveRoute(current, link)).toBe(active);
  });
});

describe("guarded link click", () => {
  // For a protected path the hook cancels the click and takes over: a guest gets the login modal,
  // a player is navigated by the hook. On the other paths the click is left to the link. onHandled
  // does not simply follow cancellation: a guest's press on "/promotions" calls it, while a
  // player's press on "/slots" does not.
  test.each([
    // [who, path, navigation cancelled, modal, ends on, onHandled called]
    ["guest", "/dashboard/note", true, "login", "/", true],
    ["player", "/dashboard/note", true, null, "/dashboard/note", true],
    ["guest", "/promotions", false, null, "/", true],
    ["guest", "/live-casino", false, null, "/", true],
    ["guest", "/dashboard", false, null, "/", false],
    ["player", "/slots", false, null, "/", false],
  ])("%s pressing %s", (who, path, cancelled, modal, endsOn, handled) => {
    const { store, location, wrapper } = hookHarness({ auth: { isAuth: who === "player" } });
    const onHandled = vi.fn();
    const { result } = renderHook(() => useGuardedNavigation(onHandled), { wrapper });
    // A stub with no link behind it, so the address can change only if the hook itself navigates.
    // That is why uncancelled clicks still end on "/".
    const event = { preventDefault: vi.fn() };
    act(() => result.current(event, path));
    expect(event.preventDefault).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    expect(store.getState().common.currentModal).toBe(modal);
    expect(location.history.at(-1)).toBe(endsOn);
    expect(onHandled).toHaveBeenCalledTimes(handled ? 1 : 0);
  });
});

describe("wallet amounts", () => {
  // Money is cut to whole units, not rounded: 1234567.89 reads 1,234,567. Points keep their
  // fraction, so 1500.5 reads 1,500.5. Missing and null figures count as 0, but a text that is no
  // number reads "---". An empty object counts as having no wallet.
  test.each([
    ["no wallet", undefined, false, ["0 IDR", "0 P", "0 P"]],
    ["an empty wallet", {}, false, ["0 IDR", "0 P", "0 P"]],
    [
      "fractions",
      { holding_money: 1234567.89, points: 1500.5, coupon_points: 2000 },
      true,
      ["1,234,567 IDR", "1,500.5 P", "2,000 P"],
    ],
    ["missing and zero fields", { holding_money: 0, points: null }, true, ["0 IDR", "0 P", "0 P"]],
    [
      "numeric texts; a word is no figure",
      { holding_money: "25000.9", points: "12", coupon_points: "abc" },
      true,
      ["25,000 IDR", "12 P", "---"],
    ],
  ])("%s", (_case, wallet, hasWallet, [balance, points, couponPoints]) => {
    expect(walletSummary(wallet, false)).toEqual({ loading: false, hasWallet, balance, points, couponPoints });
  });

  // Both helpers try the name, then the username, then a fallback: "U" for the badge and the
  // passed label for the display name. An empty name is treated like a missing one, and
  // upper-casing also covers accented letters.
  test.each([
    ["Demo Player", "demo", "D", "Demo Player"],
    ["", "bob", "B", "bob"],
    [undefined, undefined, "U", "Profile"],
    ["élodie", "x", "É", "élodie"],
  ])("name %j, username %j: badge %s, display name %s", (name, username, initial, display) => {
    expect(avatarInitialOf(name, username)).toBe(initial);
    expect(displayNameOf(name, username, "Profile")).toBe(display);
  });
});

describe("unread-notes badge", () => {
  test.each([
    [0, "0"],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("%d unread notes read %s", (count, text) => {
    // Unread notes alternate between a null and an empty read_at, since both mean unread. The
    // extra note with a date must not be counted, so the row for 0 also proves that read notes are
    // skipped.
    const notes = [
      ...Array.from({ length: count }, (_, id) => ({ id, read_at: id % 2 ? "" : null })),
      { id: -1, read_at: "2025-01-01" },
    ];
    expect(unreadNotesCountOf(notes)).toBe(count);
    expect(badgeText(unreadNotesCountOf(notes))).toBe(text);
  });

  test("a field that is no list counts 0", () => {
    expect(unreadNotesCountOf({ data: [] })).toBe(0);
  });
});

describe("referral and popup checks", () => {
  // The leading question mark is optional, an empty code counts as none, and percent escapes are
  // decoded: %3Cb%3E comes back as <b>.
  test.each([
    ["?ref=ABC", "ABC"],
    ["ref=", null],
    ["", null],
    ["?other=1&ref=%3Cb%3E", "<b>"],
  ])("%j gives the code %j", (search, code) => {
    expect(referralCodeFrom(search)).toBe(code);
  });

  // A guest's code opens registration and travels along in the modal's props. Without a usable
  // code, or for a player, the popup modal opens if there are active popups, and otherwise nothing
  // does. An empty ref counts as no code.
  test.each([
    // [address, active popups, logged in, modal, props]
    ["/promotions?ref=XYZ", true, false, "register", { referralCode: "XYZ" }],
    // Registration is for guests: a player's referral link only lets the popups through.
    ["/promotions?ref=XYZ", true, true, "popup", null],
    ["/promotions?ref=XYZ", false, true, null, null],
    ["/promotions?ref=", true, true, "popup", null],
    ["/promotions", false, true, null, null],
  ])("%s with active popups %s, logged in %s, opens %s", (path, popups, isAuth, modal, props) => {
    const { store, wrapper } = hookHarness({ path, auth: { isAuth } });
    renderHook(() => useReferralCode(popups, "url"), { wrapper });
    expect(store.getState().common.currentModal).toBe(modal);
    expect(store.getState().common.modalProps).toEqual(props);
  });

  test("the popup waits for a modal in use instead of replacing it, then opens once", () => {
    const { store, location, wrapper } = hookHarness({ path: "/", common: { currentModal: "login" } });
    renderHook(() => useReferralCode(true, "url"), { wrapper });
    expect(store.getState().common.currentModal).toBe("login");
    // An address change must not push the login modal aside either; the popup goes on waiting.
    act(() => location.navigate("/?tab=1"));
    expect(store.getState().common.currentModal).toBe("login");
    // Closing the login modal is enough to open the waiting popup, with no further navigation.
    act(() => void store.dispatch({ type: "common/closeModal" }));
    expect(store.getState().common.currentModal).toBe("popup");
    // The popup's own close ends the wish; only the next address change asks again.
    act(() => void store.dispatch({ type: "common/closeModal" }));
    expect(store.getState().common.currentModal).toBeNull();
    act(() => location.navigate("/?tab=2"));
    expect(store.getState().common.currentModal).toBe("popup");
  });

  test("every address change reopens the popup modal; only the URL mode rechecks on a path change", () => {
    const { store, location, wrapper } = hookHarness({ path: "/?ref=R1" });
    renderHook(() => useReferralCode(false, "url"), { wrapper });
    act(() => store.dispatch({ type: "common/closeModal" }));
    // The path changes while the query stays ref=R1. In "url" mode that counts as a new address,
    // so registration opens again after it was closed.
    act(() => location.navigate("/promotions?ref=R1"));
    expect(store.getState().common.currentModal).toBe("register");

    // A second harness keeps the first hook's modal out of this store. In "query" mode only the
    // query is compared, and since it is still ref=R1 the closed modal stays closed.
    const second = hookHarness({ path: "/?ref=R1" });
    renderHook(() => useReferralCode(false, "query"), { wrapper: second.wrapper });
    act(() => second.store.dispatch({ type: "common/closeModal" }));
    act(() => second.location.navigate("/promotions?ref=R1"));
    expect(second.store.getState().common.currentModal).toBeNull();
  });
});

describe("scroll lock", () => {
  test("pins the page and writes back the exact inline styles and offset", () => {
    // A value other than the default shows that the lock restores what was there. With an empty
    // start, merely clearing the style would pass as well.
    document.body.style.overflow = "scroll";
    document.body.style.top = "";
    // The test page cannot really scroll, so the offset is faked and scrollTo is replaced by a
    // spy.
    Object.defineProperty(window, "scrollY", { value: 800, configurable: true });
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    const { rerender } = renderHook(({ active }) => useScrollLock(active), { initialProps: { active: true } });
    // A fixed body would jump to its top, so it is shifted up by the scroll offset: 800 becomes a
    // top of -800px and the view stays where it was.
    expect(document.body.style).toMatchObject({ overflow: "hidden", position: "fixed", top: "-800px", width: "100%" });
    expect(document.documentElement.style.overflow).toBe("hidden");
    rerender({ active: false });
    expect(document.body.style).toMatchObject({ overflow: "scroll", position: "", top: "", width: "" });
    expect(document.documentElement.style.overflow).toBe("");
    // Once the body is no longer fixed the page has lost its position, so the saved offset has to
    // be scrolled back to.
    expect(scrollTo).toHaveBeenCalledWith(0, 800);
  });
});

describe("usePopupData", () => {
  // Hide times left by one test would otherwise hide popups with the same id in the next.
  beforeEach(() => localStorage.clear());

  test("active popups leave out inactive ones and those hidden until later", () => {
    // The stored value is the time until which a popup stays hidden. Popup 2 has a minute left and
    // is dropped, while the time of popup 3 has passed and it shows again. Popup 3 also proves
    // that an is_active of 1 counts as active.
    localStorage.setItem("popup_hide_2", String(Date.now() + 60_000));
    localStorage.setItem("popup_hide_3", String(Date.now() - 60_000));
    const list = [
      { id: 1, is_active: true },
      { id: 2, is_active: true },
      { id: 3, is_active: 1 },
      { id: 4, is_active: false },
    ];
    expect(activePopupsOf(list).map((popup) => popup.id)).toEqual([1, 3]);
    expect(activePopupsOf("oops")).toEqual([]);
  });

  test("hiding a popup drops it from the store's list", () => {
    // The reply carries the same popup as the starting store, so a fetch made by the hook leaves
    // the list as it was.
    reply("GET", "/user/popups", { json: { data: [{ id: 7, is_active: true }] } });
    const { store, wrapper } = hookHarness({ website: { popupDataData: [{ id: 7, is_active: true }] } });
    const { result } = renderHook(() => usePopupData(), { wrapper });
    expect(result.current.hasActivePopups).toBe(true);
    expect(store.getState().common.activePopups).toHaveLength(1);
    // The time must be stored before the event is sent: the event carries no id, so storage alone
    // tells which popup was hidden. The browser's own storage event would not help, as it does not
    // fire in the window that made the change.
    act(() => {
      localStorage.setItem("popup_hide_7", String(Date.now() + 86_400_000));
      window.dispatchEvent(new Event(POPUP_HIDE_EVENT));
    });
    expect(result.current.hasActivePopups).toBe(false);
    expect(store.getState().common.activePopups).toEqual([]);
  });
});
