/*
 * Checks the bottom offset from three sides: a table of devices, the events that trigger a new
 * computation, and teardown. The platform hook is replaced by a mutable holder, while window size,
 * visual viewport, inset and user agent are faked through setWindow. Both must be in place before
 * the hook mounts, because it reads the user agent once and attaches its listeners to the viewport
 * object present at that time. Timers are fake, so debounce and throttle delays pass only when a
 * test advances them.
 */
import { act, renderHook } from "@testing-library/react";
import type { MobilePlatformState } from "@/hooks/useMobilePlatform";
import { computeBottomOffset, useFloatingBottomOffset, type BottomOffsetVariant } from "./useFloatingBottomOffset";

/**
 * vi.mock is hoisted above the imports, so the holder its factory uses has to be hoisted too. The
 * mock reads current at call time, which lets a test swap the platform between renders.
 */
const platform = vi.hoisted(() => ({ current: {} as MobilePlatformState }));
vi.mock("@/hooks/useMobilePlatform", () => ({ useMobilePlatform: () => platform.current }));

const DESKTOP: MobilePlatformState = {
  isMobilePlatform: false,
  isAndroid: false,
  isIOS: false,
  hasNavigationBar: false,
  navigationBarHeight: 0,
};
const SAFARI_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1";
/**
 * The CriOS/ token is what selects the Chrome branch; the Safari string lacks it.
 */
const CHROME_IOS_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 CriOS/120.0 Mobile/15E148 Safari/604.1";

/**
 * A bar of 48 yields 48 + 8 = 56. A bar of 0 turns hasNavigationBar off, so the extra 8 px is not
 * added either.
 */
const ANDROID_SHELL = (bar: number): MobilePlatformState => ({
  ...DESKTOP,
  isMobilePlatform: true,
  isAndroid: true,
  hasNavigationBar: bar > 0,
  navigationBarHeight: bar,
});
/**
 * An iOS shell falls into the "none" branch, so its 34 px bar height has no effect on the offset.
 */
const IOS_SHELL: MobilePlatformState = {
  ...DESKTOP,
  isMobilePlatform: true,
  isIOS: true,
  hasNavigationBar: true,
  navigationBarHeight: 34,
};
/**
 * iOS without the mobile-platform flag means a browser; the user agent then decides between the
 * Safari and Chrome rules.
 */
const IOS_BROWSER: MobilePlatformState = { ...DESKTOP, isIOS: true };

/**
 * Kept at module level so that tests can change the height of the very object the hook listens to
 * and dispatch events on it.
 */
let viewport: (EventTarget & { height: number; offsetTop: number }) | null = null;

function setWindow({
  inner = 800,
  vv,
  inset,
  agent = "Mozilla/5.0 (X11; Linux x86_64)",
}: {
  inner?: number;
  vv?: number | null;
  inset?: string;
  agent?: string;
}) {
  Object.defineProperty(window, "innerHeight", { configurable: true, value: inner });
  // With offsetTop 0 the gap is simply inner minus vv, for example 800 - 760 = 40. Leaving vv out
  // has the same effect as null: no visual viewport.
  viewport = vv === null || vv === undefined ? null : Object.assign(new EventTarget(), { height: vv, offsetTop: 0 });
  Object.defineProperty(window, "visualViewport", { configurable: true, value: viewport });
  Object.defineProperty(window.navigator, "userAgent", { configurable: true, value: agent });
  if (inset === undefined) document.documentElement.style.removeProperty("--safe-area-inset-bottom");
  else document.documentElement.style.setProperty("--safe-area-inset-bottom", inset);
}

/**
 * Sets the values without firing an event; the caller dispatches the scroll itself. The default
 * height of 3000 keeps the page end far from an 800 px window.
 */
function scrollTo(y: number, pageHeight = 3000) {
  Object.defineProperty(window, "scrollY", { configurable: true, value: y });
  Object.defineProperty(document.documentElement, "scrollHeight", { configurable: true, value: pageHeight });
}

function mount(state: MobilePlatformState, variant: BottomOffsetVariant = "page") {
  platform.current = state;
  return renderHook(() => useFloatingBottomOffset(variant));
}

beforeEach(() => {
  vi.useFakeTimers();
  scrollTo(0);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Defaults put back the 800 px height and the Linux agent and remove the viewport and the inset
  // property, so no case leaks into the next.
  setWindow({});
});

describe("bottom offset by device", () => {
  // Safari needs a gap above inset + 5: with inset 34, a gap of 40 gives 40 - 34 = 6, while 39
  // gives 0. The Chrome bar ignores gaps up to 2 and clamps at 0, so 30 - 34 does not go negative.
  // The Chrome page variant ignores the gap and gives 44 near the top of the page.
  test.each<[string, MobilePlatformState, Parameters<typeof setWindow>[0], BottomOffsetVariant, number]>([
    ["desktop browser", DESKTOP, {}, "page", 0],
    ["Android shell with a 48 px bar", ANDROID_SHELL(48), {}, "page", 56],
    ["Android shell without a bar", ANDROID_SHELL(0), {}, "page", 0],
    ["iOS shell, whatever its inset", IOS_SHELL, { vv: 700, inset: "34px" }, "page", 0],
    ["Safari gap 40, inset 34", IOS_BROWSER, { vv: 760, inset: "34px", agent: SAFARI_UA }, "page", 6],
    ["Safari gap 39, inset 34", IOS_BROWSER, { vv: 761, inset: "34px", agent: SAFARI_UA }, "page", 0],
    [
      "Safari without visual viewport, inset 34",
      IOS_BROWSER,
      { vv: null, inset: "34px", agent: SAFARI_UA },
      "page",
      34,
    ],
    ["Safari, inset unset, gap 40", IOS_BROWSER, { vv: 760, agent: SAFARI_UA }, "page", 40],
    ["Safari, inset unset, gap 5", IOS_BROWSER, { vv: 795, agent: SAFARI_UA }, "page", 0],
    ["Chrome iOS at the top of a long page", IOS_BROWSER, { agent: CHROME_IOS_UA }, "page", 44],
    ["bar: Chrome iOS gap 2", IOS_BROWSER, { vv: 798, agent: CHROME_IOS_UA }, "bar", 0],
    ["bar: Chrome iOS gap 3, inset 0", IOS_BROWSER, { vv: 797, agent: CHROME_IOS_UA }, "bar", 3],
    ["bar: Chrome iOS gap 40, inset 34", IOS_BROWSER, { vv: 760, inset: "34px", agent: CHROME_IOS_UA }, "bar", 6],
    ["bar: Chrome iOS gap 30, inset 34", IOS_BROWSER, { vv: 770, inset: "34px", agent: CHROME_IOS_UA }, "bar", 0],
    ["bar: Chrome iOS without visual viewport", IOS_BROWSER, { vv: null, agent: CHROME_IOS_UA }, "bar", 0],
    ["bar: Safari gap 39, inset 34", IOS_BROWSER, { vv: 761, inset: "34px", agent: SAFARI_UA }, "bar", 0],
    ["bar: Safari gap 40, inset 34", IOS_BROWSER, { vv: 760, inset: "34px", agent: SAFARI_UA }, "bar", 6],
    [
      "bar: Safari without visual viewport, inset 34",
      IOS_BROWSER,
      { vv: null, inset: "34px", agent: SAFARI_UA },
      "bar",
      34,
    ],
  ])("%s: %s px", (_case, state, win, variant, expected) => {
    setWindow(win);
    const { result } = mount(state, variant);
    expect(result.current.bottom).toBe(expected);
  });

  test("before detection the offset is 0, then follows the device", () => {
    const { result, rerender } = mount(DESKTOP);
    expect(result.current.bottom).toBe(0);
    platform.current = ANDROID_SHELL(48);
    // The changed platform values are effect dependencies, so this render tears down the old rule
    // and installs the Android one.
    rerender();
    expect(result.current.bottom).toBe(56);
  });
});

describe("event handling", () => {
  test("a burst of resizes computes once, 150 ms after the last", () => {
    const setOffset = vi.fn();
    const teardown = computeBottomOffset({ ...ANDROID_SHELL(48), isIOSChrome: false }, "page", setOffset, { lastY: 0 });
    expect(setOffset).toHaveBeenCalledExactlyOnceWith(56);
    // Drops the call made during installation, leaving just those caused by the resizes.
    setOffset.mockClear();
    for (let i = 0; i < 20; i++) {
      window.dispatchEvent(new Event("resize"));
      vi.advanceTimersByTime(10);
    }
    expect(setOffset).not.toHaveBeenCalled();
    // The last resize came 10 ms ago, so its timer has 140 ms left and fires within this step.
    vi.advanceTimersByTime(150);
    expect(setOffset).toHaveBeenCalledExactlyOnceWith(56);
    teardown();
  });

  test("Chrome on iOS follows the scroll direction and the page end", () => {
    setWindow({ agent: CHROME_IOS_UA });
    const { result } = mount(IOS_BROWSER);
    // A scroll event computes at once and again 100 ms later. Advancing those 100 ms also reopens
    // the throttle; otherwise the next scroll event would be dropped.
    const scroll = (y: number, height?: number) => {
      scrollTo(y, height);
      act(() => {
        window.dispatchEvent(new Event("scroll"));
        vi.advanceTimersByTime(100);
      });
    };
    expect(result.current.bottom).toBe(44);
    scroll(500);
    expect(result.current.bottom).toBe(0);
    // Scrolling up is not enough: the position must also be below 100, as at 60 further down.
    scroll(300);
    expect(result.current.bottom).toBe(0);
    scroll(60);
    expect(result.current.bottom).toBe(44);
    // Still upwards and near the top, but 50 + 800 = 850 reaches the page end threshold of 850 -
    // 10 = 840, which wins.
    scroll(50, 850);
    expect(result.current.bottom).toBe(0);
  });

  test("the Safari rule follows visual-viewport resizes at once", () => {
    setWindow({ vv: 800, inset: "34px", agent: SAFARI_UA });
    const { result } = mount(IOS_BROWSER);
    expect(result.current.bottom).toBe(0);
    act(() => {
      viewport!.height = 700;
      // No timer is advanced, since viewport events bypass the debounce. The gap is now 100, so
      // the offset becomes 100 - 34 = 66.
      viewport!.dispatchEvent(new Event("resize"));
    });
    expect(result.current.bottom).toBe(66);
  });

  test("a failing read logs the branch's message, sets 0, and the next event computes again", () => {
    setWindow({ vv: 760, inset: "34px", agent: SAFARI_UA });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { result } = mount(IOS_BROWSER);
    expect(result.current.bottom).toBe(6);
    // The getter throws inside the gap calculation, which runs within the hook's try block.
    Object.defineProperty(window, "innerHeight", {
      configurable: true,
      get: () => {
        throw new Error("boom");
      },
    });
    act(() => viewport!.dispatchEvent(new Event("resize")));
    expect(result.current.bottom).toBe(0);
    expect(error).toHaveBeenCalledWith("Error calculating Safari offset:", expect.any(Error));
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 800 });
    // The failure left the listener attached, so one event is enough to return to 6.
    act(() => viewport!.dispatchEvent(new Event("resize")));
    expect(result.current.bottom).toBe(6);
  });

  test("unmounting removes every listener and timer", () => {
    setWindow({ vv: 760, agent: CHROME_IOS_UA });
    const removed = vi.spyOn(window, "removeEventListener");
    const { unmount } = mount(IOS_BROWSER, "bar");
    // Starts the 100 ms throttle timer, so the timer count after unmounting proves that it was
    // cleared.
    act(() => void window.dispatchEvent(new Event("scroll")));
    unmount();
    // The spy sits on window alone; the resize and scroll listeners on the visual viewport are
    // removed from another target and do not appear here.
    expect(removed.mock.calls.map(([type]) => type).sort()).toEqual(["orientationchange", "resize", "scroll"]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
