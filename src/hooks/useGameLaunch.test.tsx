/*
 * Takes the game launch hook from the press to the opened window, with API replies, window.open,
 * toasts and the phone shell all faked. play() mounts the hook with a new store, presses once and
 * waits for the launch to end, so most tests set replies first and then check `seen`, `open` and
 * the toasts. Tests that look at a launch in progress call the hook directly and hold its promise.
 * The last test loads fresh modules to make the launch code itself fail to arrive.
 */
import { act, renderHook } from "@testing-library/react";
import { isValidElement, type ReactElement } from "react";
import * as toastModule from "@/lib/toast";
import { createFakeShell, setPlatformAdapter } from "@/lib/platform";
import { received, reply, seen, setUpApiServer } from "@/lib/apiTestServer";
import { fakeWindow, gameStore, storeWrapper } from "@/components/games/testKit";
import { popupFeatures } from "@/hooks/launchFlow";
import { GAME_ID_REQUIRED, LAUNCH_FAILED, useGameLaunch } from "./useGameLaunch";

setUpApiServer();

const URL_OK = "https://games.example/play/7";
const LAUNCH = "/user/games/7/launch";

let toasts: { error: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn> };
let open: ReturnType<typeof vi.fn>;

beforeEach(() => {
  localStorage.setItem("jwt", "t");
  toasts = {
    error: vi.spyOn(toastModule.toast, "error").mockImplementation(() => {}) as never,
    info: vi.spyOn(toastModule.toast, "info").mockImplementation(() => {}) as never,
  };
  // By default a window opens; cases about blocked windows queue their own results ahead of this
  // one.
  open = vi.fn(() => fakeWindow());
  vi.stubGlobal("open", open);
});

// The launch logs each failure it recovers from; the cases that make one capture it here.
const captureErrors = () => vi.spyOn(console, "error").mockImplementation(() => {});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo stubGlobal, so `open` is put back separately. Clearing the
  // adapter keeps a phone shell from leaking into the next test.
  vi.unstubAllGlobals();
  setPlatformAdapter(null);
});

function setup(isAuth = true) {
  const store = gameStore({ isAuth });
  const hook = renderHook(() => useGameLaunch(), { wrapper: storeWrapper(store) });
  return { store, hook };
}

async function play(gameId: unknown, isAuth = true) {
  const ctx = setup(isAuth);
  const onSuccess = vi.fn();
  // act awaits the promise of the whole launch, so callers can check results straight away without
  // waitFor.
  await act(() => ctx.hook.result.current.handlePlayGame(gameId as never, onSuccess));
  return { ...ctx, onSuccess };
}

const launchPaths = () => seen.filter((r) => r.path.endsWith("/launch")).map((r) => r.path);

describe("checks before the launch", () => {
  // "." and ".." would leave the launch path's segment ("/user/games/../launch" is "/user/launch").
  test.each([0, "", null, undefined, ".", ".."])("id %j: error toast, no request", async (id) => {
    const { onSuccess } = await play(id);
    expect(toasts.error).toHaveBeenCalledWith(GAME_ID_REQUIRED);
    // `seen` covers all requests, so this also proves that the notes and withdrawal checks were
    // not made.
    expect(seen).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test("a guest gets the login prompt and modal and nothing is requested", async () => {
    const { store } = await play(7, false);
    expect(toasts.info).toHaveBeenCalledWith("please_log_in_to_continue");
    expect(store.getState().common.currentModal).toBe("login");
    expect(seen).toEqual([]);
  });

  // Each row fills one of the two replies and leaves the other empty, so either reason alone has
  // to stop the launch.
  test.each([
    ["an unread note", { data: [{ id: 1, read_at: null }] }, { data: [] }],
    ["a pending withdrawal", { data: [] }, { data: [{ id: 2, type: "withdraw" }] }],
  ])("%s opens the alert modal instead of the game", async (_case, notes, requests) => {
    reply("GET", "/user/note/users", { json: notes });
    reply("GET", "/user/transactions/requests", { json: requests });
    const { store, onSuccess } = await play(7);
    expect(store.getState().common.currentModal).toBe("alert");
    expect(launchPaths()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe("opening the game", () => {
  beforeEach(() => {
    // `configurable` lets this hook run again before the next case; redefining a fixed property
    // would throw.
    Object.defineProperty(window.screen, "width", { configurable: true, value: 1920 });
    Object.defineProperty(window.screen, "height", { configurable: true, value: 1080 });
  });

  type Case = [string, Array<Window | null>, { calls: unknown[][]; success: boolean; blockedToast: boolean }];
  // The 1200 by 800 popup is centred on the 1920 by 1080 screen: (1920 - 1200) / 2 = 360 and (1080
  // - 800) / 2 = 140.
  const popup = [URL_OK, "_blank", "width=1200,height=800,left=360,top=140,scrollbars=yes,resizable=yes"];
  const tab = [URL_OK, "_blank"];
  test.each<Case>([
    ["popup opens", [fakeWindow()], { calls: [popup], success: true, blockedToast: false }],
    ["popup blocked: new tab", [null, fakeWindow()], { calls: [popup, tab], success: true, blockedToast: false }],
    [
      "popup reports closed: new tab",
      [fakeWindow(true), fakeWindow()],
      { calls: [popup, tab], success: true, blockedToast: false },
    ],
    [
      "popup without a closed flag: new tab",
      [fakeWindow("none"), fakeWindow()],
      { calls: [popup, tab], success: true, blockedToast: false },
    ],
    [
      "popup and tab blocked: toast with a button, no success",
      [null, null],
      { calls: [popup, tab], success: false, blockedToast: true },
    ],
  ])("%s", async (_case, windows, expected) => {
    reply("GET", LAUNCH, { json: { data: { launch_url: URL_OK } } });
    const logged = captureErrors();
    // Results are used in call order: the first answers the popup attempt, the second the plain
    // tab.
    windows.forEach((w) => open.mockReturnValueOnce(w));
    const { onSuccess } = await play(7);
    expect(open.mock.calls).toEqual(expected.calls);
    // The blocked popup is logged once, and a tab that is blocked as well adds no second entry.
    expect(logged.mock.calls).toEqual(expected.calls.length > 1 ? [["Error:", "Popup blocked"]] : []);
    expect(onSuccess).toHaveBeenCalledTimes(expected.success ? 1 : 0);
    if (expected.success) {
      // The callback gets the reply's `data` object, not the whole body.
      expect(onSuccess).toHaveBeenCalledWith({ launch_url: URL_OK });
      // The last truthy result is the window that was kept; a popup that reported itself closed
      // comes before it.
      const opened = open.mock.results.findLast((r) => r.value)?.value as Window;
      expect(opened.opener).toBeNull();
    }
    // The blocked toast is a React element while other errors are strings, which is how it is told
    // apart here.
    const element = toasts.error.mock.calls.map((c) => c[0]).find(isValidElement) as
      ReactElement<{ onOpen: () => void }> | undefined;
    expect(!!element).toBe(expected.blockedToast);
    if (element) {
      open.mockReturnValueOnce(fakeWindow());
      // The toast is stubbed and never rendered, so the button's handler is called through the
      // element's props.
      element.props.onOpen();
      expect(open).toHaveBeenLastCalledWith(URL_OK, "_blank");
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });

  test.each([
    ["in-app browser opens", false, []],
    ["in-app browser fails: the new-window call", true, [tab]],
  ])("phone shell, %s", async (_case, failOpen, calls) => {
    const shell = createFakeShell("android", { failOpen });
    setPlatformAdapter(shell.adapter);
    reply("GET", LAUNCH, { json: { data: { launch_url: URL_OK } } });
    const logged = captureErrors();
    const { onSuccess } = await play(7);
    // The shell records the address even when its open fails, so both rows expect it here.
    expect(shell.opened).toEqual([URL_OK]);
    // The fallback from the in-app browser goes straight to a plain tab, with no popup attempt
    // first.
    expect(open.mock.calls).toEqual(calls);
    expect(logged.mock.calls).toEqual(failOpen ? [["Error:", { status: null, message: "failed" }]] : []);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["a script address", "javascript:alert(1)", true],
    ["a data address", "data:text/html,hi", true],
    ["an empty address", "", false],
    ["no address", undefined, false],
  ])("%s opens nothing", async (_case, url, toastShown) => {
    reply("GET", LAUNCH, { json: { data: { launch_url: url } } });
    const { onSuccess } = await play(7);
    expect(open).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // A refused scheme shows the failure toast, while an empty or absent address ends without that
    // one.
    expect(toasts.error.mock.calls.some((c) => c[0] === LAUNCH_FAILED)).toBe(toastShown);
  });

  test("a failed call opens nothing and adds no toast of its own", async () => {
    reply("GET", LAUNCH, { status: 500, json: { message: "down" } });
    const { onSuccess, hook } = await play(7);
    expect(open).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The only toast is the server's own message; a second, general one would make this list
    // longer.
    expect(toasts.error.mock.calls.map((c) => c[0])).toEqual(["down"]);
    expect(hook.result.current.launchingGameId).toBeNull();
  });

  test("an id with '/' or '?' stays one path segment", async () => {
    await play("a/b?c");
    // Left as they are, '/' would add a path segment and '?' would start the query, so they must
    // be sent as %2F and %3F.
    expect(launchPaths()).toEqual(["/user/games/a%2Fb%3Fc/launch"]);
  });

  test("a throwing success callback shows the failure toast after the window opened", async () => {
    reply("GET", LAUNCH, { json: { data: { launch_url: URL_OK } } });
    const logged = captureErrors();
    const { hook } = setup();
    // The hook is called directly because play() passes a callback of its own.
    await act(() =>
      hook.result.current.handlePlayGame(7, () => {
        throw new Error("boom");
      }),
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(toasts.error).toHaveBeenCalledWith(LAUNCH_FAILED);
    expect(logged.mock.calls).toEqual([["Error:", { status: null, message: "boom" }]]);
  });

  test("launching from the first press, through the alert check and the launch call", async () => {
    reply("GET", "/user/note/users", { json: { data: [] }, delayMs: 40 });
    reply("GET", LAUNCH, { json: { data: { launch_url: URL_OK } }, delayMs: 60 });
    const { hook } = setup();
    let done!: Promise<void>;
    act(() => {
      // The promise is kept rather than awaited, so the launching flag can be read at each stage
      // of the launch.
      done = hook.result.current.handlePlayGame(7);
    });
    expect(hook.result.current.isLaunching(7)).toBe(true);
    await received("GET", "/user/note/users");
    expect(hook.result.current.isLaunching(7)).toBe(true);
    await received("GET", LAUNCH);
    expect(hook.result.current.isLaunching(7)).toBe(true);
    // Ids are compared without conversion: the number 7 is launching, the text "7" is not.
    expect(hook.result.current.isLaunching("7")).toBe(false);
    await act(() => done);
    expect(hook.result.current.launchingGameId).toBeNull();
  });

  test.each([
    ["a double tap on one card", 7, 7],
    ["a tap on a second card, in another part of the page", 7, 8],
  ])("one launch at a time for the page: %s while the notes reply is slow", async (_case, first, second) => {
    reply("GET", "/user/note/users", { json: { data: [] }, delayMs: 400 });
    reply("GET", LAUNCH, { json: { data: { launch_url: URL_OK } } });
    reply("GET", "/user/games/8/launch", { json: { data: { launch_url: URL_OK } } });
    const one = setup();
    // The second card gets its own hook and its own store, so a guard kept in either of them would
    // let both launches through.
    const other = second === first ? one : setup();
    let done!: Promise<unknown>;
    act(() => {
      // Both presses happen before any reply, and the 400 ms notes delay keeps the first launch
      // under way during the second.
      done = Promise.all([
        one.hook.result.current.handlePlayGame(first),
        other.hook.result.current.handlePlayGame(second),
      ]);
    });
    await act(() => done);
    expect(launchPaths()).toEqual([LAUNCH]);
    // The refused press stops before the alert check, so the notes are asked for once as well.
    expect(seen.filter((r) => r.path === "/user/note/users")).toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(other.hook.result.current.launchingGameId).toBeNull();
    // Once it has ended, the next press launches again.
    await act(() => other.hook.result.current.handlePlayGame(second));
    // `seen` keeps growing through the test, so two means one launch from before and one from this
    // press.
    expect(launchPaths()).toHaveLength(2);
  });
});

test.each([
  [1024, 768, "left=-88,top=-16"],
  [1921, 1081, "left=360.5,top=140.5"],
])("popup centred on a %dx%d screen", (w, h, position) => {
  // Positions are neither clamped nor rounded: (1024 - 1200) / 2 = -88, and (1921 - 1200) / 2 =
  // 360.5.
  expect(popupFeatures(w, h)).toContain(position);
});

test("launch code that does not arrive: the failure toast, the guard released, and the next press fetches it again", async () => {
  // Fresh copies, so the launch code has not been fetched yet.
  vi.resetModules();
  // Unlike vi.mock, doMock is not hoisted, so it affects only imports that run after it. The
  // throwing factory makes the import of the launch code reject.
  vi.doMock("./launchFlow", () => {
    throw new Error("Failed to fetch dynamically imported module");
  });
  // After the reset the hook gets new copies of what it imports. The toast spied on in beforeEach
  // is the old copy, so the new one is loaded here and spied on separately.
  const [{ useGameLaunch: freshLaunch, LAUNCH_FAILED: failed }, kit, { toast }] = await Promise.all([
    import("./useGameLaunch"),
    import("@/components/games/testKit"),
    import("@/lib/toast"),
  ]);
  const error = vi.spyOn(toast, "error").mockImplementation(() => {});
  const logged = captureErrors();
  reply("GET", LAUNCH, { json: { data: { launch_url: URL_OK } } });
  const hook = renderHook(() => freshLaunch(), { wrapper: kit.storeWrapper(kit.gameStore()) });

  await act(() => hook.result.current.handlePlayGame(7));
  expect(error).toHaveBeenCalledWith(failed);
  // The wording depends on how the import fails, so any text is accepted.
  expect(logged.mock.calls).toEqual([["Error:", { status: null, message: expect.any(String) }]]);
  expect(hook.result.current.launchingGameId).toBeNull();
  // The launch code is needed before the launch call, so nothing was requested for the game.
  expect(launchPaths()).toEqual([]);

  vi.doUnmock("./launchFlow");
  // The same mounted hook is pressed again: the failed import must not be remembered, nor the
  // guard left set, or no launch would be sent.
  await act(() => hook.result.current.handlePlayGame(7));
  expect(launchPaths()).toEqual([LAUNCH]);
  expect(open).toHaveBeenCalledTimes(1);
});
