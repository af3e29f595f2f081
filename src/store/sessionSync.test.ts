/*
 * Drives a real store through storage events faked on one window, and checks which session a tab
 * ends up with and which writes reach storage. Each session carries a number, and the higher one
 * wins: a tab adopts a newer session from the saved root record, and the write guard drops a
 * record older than the stored one. A change of the "jwt" entry alone also moves the session on.
 * Local storage and the window's listeners are shared by the tests, so both are reset after each
 * one.
 */
import type { WebStorage } from "redux-persist";
import { initialAuthState } from "@/slices/authSlice";
import { initialCommonState } from "@/slices/commonSlice";
import { initialWebsiteState, type WebsiteState } from "@/slices/websiteSlice";
import { setupStore } from "./index";
import { PERSIST_VERSION } from "./restore";
import { followOtherTabs, guardSessionWrites, ROOT_KEY, savedSession } from "./sessionSync";

/**
 * Encodes twice, as the persistence layer does: each slice becomes a string first, then the record
 * that holds them. Passing `PERSIST_VERSION + 1` gives a copy of another version.
 */
function saved(auth: Record<string, unknown>, version = PERSIST_VERSION): string {
  return JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version, rehydrated: true }) });
}

/**
 * The id decides who counts as the same player: a login with id 1 and the name "Ann B" keeps this
 * player's data, one with id 2 drops it.
 */
const ann = { id: 1, name: "Ann", phone: "0811", wallet: { holding_money: 9 } };

/**
 * Starts at session 3, so 2 is older and 4 or 5 newer in the cases below. One player-owned value
 * sits in each of the website data, the alerts and the modal, to show what a change of player
 * clears.
 */
function playerStore(session = 3) {
  return setupStore({
    auth: { ...initialAuthState, isAuth: true, user: ann, session },
    common: {
      ...initialCommonState,
      currentModal: "transaction",
      alerts: { ...initialCommonState.alerts, unreadNotes: [{ id: 5 }] },
    },
    website: { ...initialWebsiteState, referralsData: { data: [{ id: "ann's" }] } } as unknown as WebsiteState,
  });
}

/** What another tab's write looks like here: a storage event on this window. */
function otherTab(key: string | null, newValue: string | null) {
  // Must be read before storage changes below, or the event would carry the new value as the old
  // one.
  const oldValue = key === null ? null : localStorage.getItem(key);
  if (key === null) localStorage.clear();
  else if (newValue === null) localStorage.removeItem(key);
  else localStorage.setItem(key, newValue);
  // A browser sends storage events only to the other windows, so the writes above raise none here.
  // A null key stands for `localStorage.clear()`.
  window.dispatchEvent(new StorageEvent("storage", { key, oldValue, newValue }));
}

/**
 * Also runs after tests that follow no tab, so it may be called more than once.
 */
let stop: () => void = () => {};
afterEach(() => {
  stop();
  localStorage.clear();
});

describe("a tab follows the session of the other tabs", () => {
  // The second column is a function because the change must happen after the token and the store
  // are in place.
  test.each<[string, () => void, Partial<typeof initialAuthState>, boolean]>([
    [
      "a logout there",
      () => otherTab(ROOT_KEY, saved({ isAuth: false, user: {}, session: 4 })),
      { isAuth: false, user: {}, session: 4 },
      true,
    ],
    [
      "another player's login there",
      () => otherTab(ROOT_KEY, saved({ isAuth: true, user: { id: 2, name: "Bo" }, session: 5 })),
      { isAuth: true, user: { id: 2, name: "Bo" }, session: 5 },
      true,
    ],
    [
      "the same player's new login there",
      () => otherTab(ROOT_KEY, saved({ isAuth: true, user: { id: 1, name: "Ann B" }, session: 4 })),
      { isAuth: true, user: { id: 1, name: "Ann B" }, session: 4 },
      false,
    ],
    [
      "the token removed there before the saved copy follows",
      () => otherTab("jwt", null),
      { isAuth: false, user: {}, session: 4 },
      true,
    ],
    ["storage cleared there as a whole", () => otherTab(null, null), { isAuth: false, user: {}, session: 4 }, true],
    [
      "an older session there is ignored",
      () => otherTab(ROOT_KEY, saved({ isAuth: false, user: {}, session: 2 })),
      { isAuth: true, user: ann, session: 3 },
      false,
    ],
    [
      "a copy of another version is ignored",
      () => otherTab(ROOT_KEY, saved({ isAuth: false, user: {}, session: 9 }, PERSIST_VERSION + 1)),
      { isAuth: true, user: ann, session: 3 },
      false,
    ],
    [
      "a new token there is a new session of a player not known yet",
      () => otherTab("jwt", "other-token"),
      { isAuth: true, user: {}, session: 4 },
      true,
    ],
    [
      "the same token written again there is no change",
      () => otherTab("jwt", "ann-token"),
      { isAuth: true, user: ann, session: 3 },
      false,
    ],
  ])("%s", (_name, act, auth, dropsPlayerData) => {
    // Gives the "jwt" cases an old value: writing "ann-token" again changes nothing, while
    // "other-token" moves session 3 to 4 with an empty user.
    localStorage.setItem("jwt", "ann-token");
    const store = playerStore();
    stop = followOtherTabs(store, PERSIST_VERSION);
    act();
    const state = store.getState();
    expect(state.auth).toMatchObject(auth);
    expect(state.website.referralsData).toEqual(dropsPlayerData ? null : { data: [{ id: "ann's" }] });
    expect(state.common.alerts.unreadNotes).toEqual(dropsPlayerData ? [] : [{ id: 5 }]);
    expect(state.common.currentModal).toBe(dropsPlayerData ? null : "transaction");
  });

  test("a guest's newer session there (a logout ending) leaves this guest's login open", () => {
    // No player on either side: the session number goes from 4 to 6, but there is no player data
    // to drop, so the modal stays.
    const store = setupStore({
      auth: { ...initialAuthState, session: 4 },
      common: { ...initialCommonState, currentModal: "login" },
    });
    stop = followOtherTabs(store, PERSIST_VERSION);
    otherTab(ROOT_KEY, saved({ isAuth: false, user: {}, session: 6 }));
    expect(store.getState().auth).toMatchObject({ isAuth: false, session: 6 });
    expect(store.getState().common.currentModal).toBe("login");
  });

  test("a player taken over from another tab keeps the token that tab stored", () => {
    const store = playerStore();
    stop = followOtherTabs(store, PERSIST_VERSION);
    // Written without an event, so only the root record announces the new player. By then the
    // entry holds the new player's token, and dropping the old player's data must not remove it.
    localStorage.setItem("jwt", "bo-token");
    otherTab(ROOT_KEY, saved({ isAuth: true, user: { id: 2, name: "Bo" }, session: 5 }));
    expect(store.getState().auth).toMatchObject({ isAuth: true, user: { id: 2 } });
    expect(localStorage.getItem("jwt")).toBe("bo-token");
  });

  test("the pictures a player's session cached go when it ends", async () => {
    const deleted: string[] = [];
    // `push` returns the new length, so the fake resolves to true, as a real deletion does.
    vi.stubGlobal("caches", { delete: (name: string) => Promise.resolve(deleted.push(name) > 0) });
    const store = playerStore();
    stop = followOtherTabs(store, PERSIST_VERSION);
    store.dispatch({ type: "auth/setClearAuth" });
    await Promise.resolve();
    expect(deleted).toEqual(["images"]);
    vi.unstubAllGlobals();
  });
});

describe("no tab saves an older session than the stored one", () => {
  function memory(): WebStorage & { writes: string[] } {
    const writes: string[] = [];
    return {
      writes,
      // Answers null even though session 3 is stored, so the guard's comparison rests on local
      // storage and not on the storage it wraps.
      getItem: () => Promise.resolve(null),
      setItem: (_key: string, value: string) => {
        writes.push(value);
        return Promise.resolve();
      },
      removeItem: () => Promise.resolve(),
    };
  }

  // An equal session must land, since a tab saves many times within one session.
  test.each([
    ["older", 2, false],
    ["equal", 3, true],
    ["newer", 4, true],
  ])("a write with an %s session %s", async (_name, session, lands) => {
    localStorage.setItem(ROOT_KEY, saved({ isAuth: false, user: {}, session: 3 }));
    const inner = memory();
    const value = saved({ isAuth: true, user: ann, session });
    await guardSessionWrites(inner, PERSIST_VERSION).setItem(ROOT_KEY, value);
    expect(inner.writes).toEqual(lands ? [value] : []);
  });

  test("reads a saved session only from a copy of this version", () => {
    expect(savedSession(saved({ isAuth: true, user: ann, session: 7 }), PERSIST_VERSION)).toEqual({
      session: 7,
      isAuth: true,
      user: ann,
    });
    expect(savedSession(saved({ isAuth: true, session: 7 }), PERSIST_VERSION + 1)).toBeNull();
    expect(savedSession("{not json", PERSIST_VERSION)).toBeNull();
    // Without a number the session counts as 0, the lowest, and a missing user becomes an empty
    // record.
    expect(savedSession(saved({ isAuth: true }), PERSIST_VERSION)).toEqual({ session: 0, isAuth: true, user: {} });
  });
});
