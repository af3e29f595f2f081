/*
 * Exercises how a store from makeStore restores, repairs and rewrites its saved copy, and what
 * becomes of the login token and the storage adapter. The restore cases turn slices into a saved
 * record with encode, start a store on it through restored, and check the settled state against
 * what was saved or against clean. Their saved copy lives in a map, while the token lives in
 * localStorage, so the two are set up separately.
 */
import type { WebStorage } from "redux-persist";
import { openModal } from "@/slices/commonSlice";
import { setClearAuth } from "@/slices/authSlice";
import { initialCommonState } from "@/slices/commonSlice";
import { initialWebsiteState } from "@/slices/websiteSlice";
import { makeStore, rootReducer, withRetries } from "./index";
import { createFallbackStorage, createPersistStorage, noopStorage, probeLocalStorage } from "./noopStorage";
import { PERSIST_VERSION } from "./restore";

const KEY = "persist:root";

/** A storage holding a saved record, written the way the persistence layer writes it. */
function memoryStorage(initial?: string) {
  const data = new Map<string, string>();
  // Without an initial record the map stays empty and getItem gives null, which is how a first
  // visit looks.
  if (initial !== undefined) data.set(KEY, initial);
  const storage: WebStorage = {
    getItem: (key) => Promise.resolve(data.get(key) ?? null),
    setItem: (key, value) => {
      data.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      data.delete(key);
      return Promise.resolve();
    },
  };
  return { storage, data };
}

/**
 * Encodes twice, as redux-persist does: each slice becomes a JSON string inside a record that is
 * itself JSON. For { theme: { mode: "light" } } the theme entry holds the text {"mode":"light"},
 * beside a _persist entry with version 1.
 */
function encode(slices: Record<string, unknown>, version: unknown = PERSIST_VERSION): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries({ ...slices, _persist: { version, rehydrated: true } }))
    record[key] = JSON.stringify(value);
  return JSON.stringify(record);
}

async function restored(saved?: string, storage?: WebStorage) {
  const { store, persistor } = makeStore({ storage: storage ?? memoryStorage(saved).storage });
  // Restoring runs through promises, so the state is not settled when makeStore returns. The token
  // clean-up that makeStore hands to persistStore runs in the same synchronous turn that sets
  // bootstrapped, so it is done too once this await resumes.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return store;
}

/**
 * An undefined state makes each slice return its initial value: the state of a start without a
 * copy.
 */
const clean = rootReducer(undefined, { type: "init" });

describe("restoring the saved state", () => {
  // A request under way ends with its page, so no reply would turn a restored loader off; the
  // saved id "r1" has to go for the same reason. The request slice is not on the persistence
  // whitelist, and a copy that holds one anyway must leave it at its initial state.
  test("brings back the open modal and lists, with every loader flag off", async () => {
    const saved = encode({
      theme: { mode: "light" },
      common: {
        ...initialCommonState,
        currentModal: "transaction",
        websiteLoader: true,
        alerts: { ...initialCommonState.alerts, isLoading: true, lastChecked: "t" },
      },
      website: {
        ...initialWebsiteState,
        allGamesData: { data: [{ id: 1 }] },
        allGamesLoader: true,
        userNotesLoader: true,
        latestRequestIds: { allGames: "r1" },
      },
      auth: { isAuth: true, user: { id: 1 }, loginLoader: true, userLoader: true },
      request: { loading: true, error: "x", payload: 1 },
    });
    const state = (await restored(saved)).getState();
    expect(state.theme.mode).toBe("light");
    expect(state.common).toMatchObject({
      currentModal: "transaction",
      websiteLoader: false,
      alerts: { isLoading: false, lastChecked: "t" },
    });
    expect(state.website).toMatchObject({
      allGamesData: { data: [{ id: 1 }] },
      allGamesLoader: false,
      userNotesLoader: false,
      latestRequestIds: {},
    });
    expect(state.auth).toMatchObject({ isAuth: true, user: { id: 1 }, loginLoader: false, userLoader: false });
    expect(state.request).toEqual({ loading: false, error: null, payload: null });
  });

  // A copy written while a successful login's card was still closing holds both.
  test.each<[string, boolean, string, string | null]>([
    ["a player's login card stays closed", true, "login", null],
    ["a player's registration card stays closed", true, "register", null],
    ["a guest's login card comes back", false, "login", "login"],
    ["a guest's registration card comes back", false, "register", "register"],
  ])("%s", async (_name, isAuth, currentModal, expected) => {
    const saved = encode({
      auth: { isAuth, user: isAuth ? { id: 1 } : {} },
      common: { ...initialCommonState, currentModal },
    });
    const state = (await restored(saved)).getState();
    expect(state.auth.isAuth).toBe(isAuth);
    expect(state.common.currentModal).toBe(expected);
  });

  // These copies are dropped whole, not repaired. The row for another version carries 2 against
  // the current 1, and the last row has no _persist entry at all.
  test.each<[string, string]>([
    ["not JSON", "{oops"],
    ["a JSON string", JSON.stringify("hello")],
    ["null", "null"],
    ["another version", encode({ theme: { mode: "light" } }, PERSIST_VERSION + 1)],
    ["no version", JSON.stringify({ theme: JSON.stringify({ mode: "light" }) })],
  ])("a saved record that is %s starts clean", async (_name, saved) => {
    const state = (await restored(saved)).getState();
    // The bare rootReducer behind clean adds no _persist key, so it is taken off before comparing.
    const { _persist, ...rest } = state;
    expect(rest).toEqual(clean);
  });

  // Repair goes field by field, so one bad value does not cost its neighbours: the saved deposits
  // survive while the absent withdrawals become an empty list. The text "yes" must not count as
  // signed in, though it is truthy. A paged record in allGamesData is kept although the initial
  // value is a list, because the field allows both shapes.
  test("fields of the wrong type fall back to their initial values", async () => {
    const saved = encode({
      theme: 5,
      common: {
        currentModal: 7,
        modalProps: "x",
        activePopups: {},
        alerts: { unreadNotes: "n", pendingRequests: { deposits: [{ id: 1 }] } },
      },
      website: { allFaqsData: "text", allGamesData: { data: [] }, selectedProviderId: { bad: 1 }, stray: 1 },
      auth: { isAuth: "yes", user: "someone", registerData: { x: 1 } },
    });
    const state = (await restored(saved)).getState();
    expect(state.theme.mode).toBe("dark");
    expect(state.common).toMatchObject({
      currentModal: null,
      modalProps: null,
      activePopups: [],
      alerts: {
        unreadNotes: [],
        pendingRequests: { deposits: [{ id: 1 }], withdrawals: [] },
        isLoading: false,
        lastChecked: null,
      },
    });
    expect(state.website).toMatchObject({ allFaqsData: [], allGamesData: { data: [] }, selectedProviderId: null });
    expect(state.website).not.toHaveProperty("stray");
    expect(state.auth).toMatchObject({ isAuth: false, user: {}, registerData: { x: 1 } });
  });

  test("logging out is written to the saved copy without the player's data", async () => {
    const { storage, data } = memoryStorage(
      encode({
        auth: { isAuth: true, user: { id: 1 } },
        website: { ...initialWebsiteState, referralsData: { data: [{ id: 1 }] } },
      }),
    );
    const { store, persistor } = makeStore({ storage });
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    store.dispatch(openModal("transaction"));
    store.dispatch(setClearAuth());
    // Writes to storage are spread over timers; without the flush the map could still hold the
    // signed-in copy.
    await persistor.flush();
    const saved = JSON.parse(data.get(KEY)!);
    expect(JSON.parse(saved.auth)).toMatchObject({ isAuth: false, user: {} });
    expect(JSON.parse(saved.website).referralsData).toBeNull();
    expect(JSON.parse(saved.common).currentModal).toBe("transaction");
    expect(saved).not.toHaveProperty("request");
  });
});

describe("fetching the restore code", () => {
  afterEach(() => vi.useRealTimers());

  test.each<[string, number, "resolves" | "rejects"]>([
    ["a fetch that fails once is made again", 1, "resolves"],
    ["a fetch that keeps failing gives up after the retries", 9, "rejects"],
  ])("%s", async (_, failures, outcome) => {
    vi.useFakeTimers();
    let calls = 0;
    // With failures at 1 the first call rejects and the second resolves, so 2 calls. With 9, the
    // first call and both retries reject, so 3.
    const load = () => (calls++ < failures ? Promise.reject(new Error("blip")) : Promise.resolve("code"));
    const result = withRetries(load, [500, 2000]);
    // The expectation is attached before the timers run, so the final rejection already has a
    // handler when it happens.
    const settled =
      outcome === "resolves" ? expect(result).resolves.toBe("code") : expect(result).rejects.toThrow("blip");
    await vi.runAllTimersAsync();
    await settled;
    expect(calls).toBe(outcome === "resolves" ? 2 : 3);
  });
});

describe("the token beside the saved copy", () => {
  afterEach(() => localStorage.clear());

  // The token survives only where the restored state is a signed-in player. The copy of another
  // version says isAuth is true, but it is dropped, so that start is a guest's.
  test.each<[string, string | undefined, string | null]>([
    ["a saved player keeps it", encode({ auth: { isAuth: true, user: { id: 1 } } }), "tok"],
    ["a saved guest drops it", encode({ auth: { isAuth: false, user: {} } }), null],
    [
      "a copy of another version drops it",
      encode({ auth: { isAuth: true, user: { id: 1 } } }, PERSIST_VERSION + 1),
      null,
    ],
    ["a start with nothing saved drops it", undefined, null],
  ])("%s", async (_name, saved, expected) => {
    localStorage.setItem("jwt", "tok");
    const state = (await restored(saved)).getState();
    expect(localStorage.getItem("jwt")).toBe(expected);
    expect(state.auth.isAuth).toBe(expected !== null);
  });

  test("a registration token an older build kept inside registerData is dropped", async () => {
    const saved = encode({
      auth: {
        isAuth: true,
        user: { id: 1 },
        registerData: { user: { id: 1 }, auth: { access_token: "secret", token_type: "Bearer" } },
      },
    });
    const state = (await restored(saved)).getState();
    expect(state.auth.registerData).toEqual({ user: { id: 1 }, auth: { token_type: "Bearer" } });
  });
});

describe("storage adapter", () => {
  afterEach(() => vi.restoreAllMocks());

  test("uses the persistence layer's adapter when it can be created", () => {
    const own = memoryStorage().storage;
    expect(createPersistStorage(() => own)).toBe(own);
  });

  test("falls back with a warning when the factory throws or is missing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const broken = () => {
      throw new Error("no storage");
    };
    expect(createPersistStorage(broken)).not.toBe(noopStorage);
    // null has to be passed here: undefined would select the default factory instead of taking the
    // fallback path.
    expect(createPersistStorage(null)).toBeDefined();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test("a local storage that throws fails the probe and gives the no-op storage", async () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    expect(probeLocalStorage()).toBe(false);
    const storage = createFallbackStorage();
    expect(storage).toBe(noopStorage);
    await expect(storage.getItem(KEY)).resolves.toBeNull();
    const state = (await restored(undefined, storage)).getState();
    expect(state.auth.isAuth).toBe(false);
  });

  test("the local adapter never fails: a throwing read gives null, a throwing write still completes", async () => {
    // Created before the spies, because the probe needs a working local storage; afterwards it
    // would yield noopStorage, whose setItem resolves to undefined instead of "v".
    const storage = createFallbackStorage();
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(() => {
      throw new Error("denied");
    });
    await expect(storage.getItem("k")).resolves.toBeNull();
    await expect(storage.setItem("k", "v")).resolves.toBe("v");
    await expect(storage.removeItem("k")).resolves.toBeUndefined();
  });
});
