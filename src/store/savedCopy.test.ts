import type { MockInstance } from "vitest";
import { openModal } from "@/slices/commonSlice";
import { makeStore, persistor as pagePersistor } from "./index";
import { PERSIST_VERSION } from "./persistVersion";
import { ROOT_KEY } from "./sessionSync";

/** A saved root record, written the way the persistence layer writes it. */
const record = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: PERSIST_VERSION, rehydrated: true } }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );

// A guest's copy carries no session, so the session guard alone would let the initial state over it.
const GUEST = record({ theme: { mode: "light" }, common: { currentModal: "login" } });
const PLAYER = record({
  auth: { isAuth: true, user: { id: 1 }, session: 2 },
  common: { currentModal: "announcement" },
});

let fetches = 0;
let cleanUps = 0;

/** Serves the restore code on demand: the first `failures` fetches fail, and none answers before `until`. */
function serveRestoreCode({ failures = 0, until }: { failures?: number; until?: Promise<void> } = {}) {
  fetches = 0;
  cleanUps = 0;
  vi.doMock("./restore", async (importOriginal) => {
    fetches++;
    await until;
    if (fetches <= failures) throw new TypeError("Failed to fetch dynamically imported module");
    const code = await importOriginal<typeof import("./restore")>();
    return {
      ...code,
      migrateSavedState: (saved: unknown, version: number) => {
        cleanUps++;
        return code.migrateSavedState(saved, version);
      },
    };
  });
}

function bootstrapped(persistor: ReturnType<typeof makeStore>["persistor"]) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
}

/** A store over local storage, as the page builds it, once restoring has ended. */
async function startPage() {
  const page = makeStore();
  await bootstrapped(page.persistor);
  return page;
}

const savedModal = () => JSON.parse(JSON.parse(localStorage.getItem(ROOT_KEY) ?? "{}").common ?? "{}").currentModal;

let warn: ReturnType<typeof vi.spyOn>;
let error: MockInstance<typeof console.error>;
/** The first words of each console.error line, which in development builds report a failed restore. */
const errors = () => error.mock.calls.map(([message]) => String(message).split(" Error:")[0]);

beforeAll(async () => {
  // The page's own store saves its first state once; it must not land over a test's copy.
  await bootstrapped(pagePersistor);
  await pagePersistor.flush();
});

beforeEach(() => {
  localStorage.clear();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.doUnmock("./restore");
});

describe("a saved copy and its restore code", () => {
  test.each<[string, string, number]>([
    ["a guest's copy, fetched again after a failure: restored, and saving goes on", GUEST, 1],
    ["a player's copy, fetched again after a failure: restored, and saving goes on", PLAYER, 1],
    ["a guest's copy whose code never loads: a fresh start that leaves the copy as it was", GUEST, Infinity],
    [
      "a player's copy whose code never loads: a fresh start that leaves the copy and the token as they were",
      PLAYER,
      Infinity,
    ],
  ])("%s", async (_name, saved, failures) => {
    const restores = failures === 1;
    const player = saved === PLAYER;
    serveRestoreCode({ failures });
    localStorage.setItem(ROOT_KEY, saved);
    if (player) localStorage.setItem("jwt", "tok");

    const { store, persistor } = await startPage();
    expect(store.getState().auth.isAuth).toBe(restores && player);
    expect(store.getState().common.currentModal).toBe(restores ? (player ? "announcement" : "login") : null);
    store.dispatch(openModal("transaction"));
    await persistor.flush();
    store.dispatch(openModal("wallet"));
    await persistor.flush();

    if (restores) expect(savedModal()).toBe("wallet");
    else expect(localStorage.getItem(ROOT_KEY)).toBe(saved);
    if (player) expect(localStorage.getItem("jwt")).toBe("tok");
    expect(warn).toHaveBeenCalledTimes(restores ? 0 : 1);
    expect(errors()).toEqual(restores ? [] : ["redux-persist: migration error"]);
  });

  test("restore code that arrives after restoring timed out does not let the initial state over the copy", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let answer = () => {};
    serveRestoreCode({ until: new Promise<void>((resolve) => (answer = resolve)) });
    localStorage.setItem(ROOT_KEY, GUEST);

    const { store, persistor } = makeStore();
    await vi.advanceTimersByTimeAsync(6000);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().common.currentModal).toBeNull();
    store.dispatch(openModal("transaction"));
    await persistor.flush();

    answer();
    await vi.waitFor(() => expect(cleanUps).toBe(1));
    store.dispatch(openModal("wallet"));
    await persistor.flush();
    expect(localStorage.getItem(ROOT_KEY)).toBe(GUEST);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(errors()).toEqual(['redux-persist: rehydrate for "root" called after timeout.']);
  });

  test("a first visit never fetches the code and saves as usual", async () => {
    serveRestoreCode({ failures: Infinity });
    const { store, persistor } = await startPage();
    store.dispatch(openModal("wallet"));
    await persistor.flush();
    expect(savedModal()).toBe("wallet");
    expect(fetches).toBe(0);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
