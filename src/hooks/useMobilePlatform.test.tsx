/*
 * Checks what the hook reports in phone shells and browsers, then how its users share one detector
 * and its timers. The detector measures when its first user mounts, so each case sets adapter,
 * agent and sizes before rendering. It also lives in the module and outlasts a test, so each test
 * unmounts its users to stop it and let the next mount measure afresh. Timers are faked, so polls
 * and delays advance only when a test says so.
 */
import { act, render, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createFakeShell, setPlatformAdapter } from "@/lib/platform";
import { useMobilePlatform } from "./useMobilePlatform";

interface Sizes {
  inner: number;
  viewport?: { height: number; offsetTop?: number };
  screen: number;
  avail: number;
}

/**
 * Each property is defined as configurable, since a second defineProperty on a fixed one would
 * throw. Leaving out `viewport` sets visualViewport to null, which makes the hook fall back to
 * innerHeight; a given `offsetTop` overrides the default 0 because it is spread after it.
 */
function setSizes({ inner, viewport, screen, avail }: Sizes) {
  Object.defineProperty(window, "innerHeight", { configurable: true, value: inner });
  Object.defineProperty(window, "visualViewport", {
    configurable: true,
    value: viewport ? { offsetTop: 0, ...viewport } : null,
  });
  Object.defineProperty(window.screen, "height", { configurable: true, value: screen });
  Object.defineProperty(window.screen, "availHeight", { configurable: true, value: avail });
}

function setAgent(agent: string) {
  Object.defineProperty(window.navigator, "userAgent", { configurable: true, value: agent });
}

const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/130 Safari/537.36";
const ANDROID = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/130 Mobile Safari/537.36";
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";

beforeEach(() => {
  vi.useFakeTimers();
  setAgent(DESKTOP);
  // Equal heights leave no gap, so a case that sets no sizes of its own shows no bar.
  setSizes({ inner: 800, screen: 800, avail: 800 });
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformAdapter(null);
  // The property sits on the document element shared by all tests; left there, it would give the
  // iOS browser case an inset it must not have. Agent and sizes need no reset, as they are set
  // again before each test.
  document.documentElement.style.removeProperty("--safe-area-inset-bottom");
});

describe("measurement", () => {
  test.each<
    [
      string,
      () => void,
      {
        isMobilePlatform: boolean;
        isAndroid: boolean;
        isIOS: boolean;
        hasNavigationBar: boolean;
        navigationBarHeight: number;
      },
    ]
  >([
    [
      "Android shell with screen and system gaps of 48",
      () => {
        setPlatformAdapter(createFakeShell("android").adapter);
        // The viewport gap is 800 - 800 = 0, so the height comes from the screen gap, 848 - 800 =
        // 48, which is above its limit of 24.
        setSizes({ inner: 800, viewport: { height: 800 }, screen: 848, avail: 800 });
      },
      { isMobilePlatform: true, isAndroid: true, isIOS: false, hasNavigationBar: true, navigationBarHeight: 48 },
    ],
    [
      "Android shell filling the screen",
      () => {
        setPlatformAdapter(createFakeShell("android").adapter);
        setSizes({ inner: 800, viewport: { height: 800 }, screen: 800, avail: 800 });
      },
      { isMobilePlatform: true, isAndroid: true, isIOS: false, hasNavigationBar: false, navigationBarHeight: 0 },
    ],
    [
      "Android shell whose only signal is the ratio (0.9): its 6 px gap is raised to 10",
      () => {
        setPlatformAdapter(createFakeShell("android").adapter);
        // The screen gap of 60 - 54 = 6 stays under 24 and the other gaps are 0, but 54 / 60 = 0.9
        // is below 0.95, so a bar counts as present.
        setSizes({ inner: 54, viewport: { height: 54 }, screen: 60, avail: 60 });
      },
      { isMobilePlatform: true, isAndroid: true, isIOS: false, hasNavigationBar: true, navigationBarHeight: 10 },
    ],
    [
      "Android shell with a viewport gap of 300 is capped at 120",
      () => {
        setPlatformAdapter(createFakeShell("android").adapter);
        // 800 - 500 = 300, cut to the upper bound of 120.
        setSizes({ inner: 800, viewport: { height: 500 }, screen: 800, avail: 800 });
      },
      { isMobilePlatform: true, isAndroid: true, isIOS: false, hasNavigationBar: true, navigationBarHeight: 120 },
    ],
    [
      "Android shell: a viewport gap of 11.5 rounds up to 12 and wins over the screen gap",
      () => {
        setPlatformAdapter(createFakeShell("android").adapter);
        // 800 - 788 - 0.5 = 11.5 rounds to 12. Being non-zero it is taken first, although the
        // screen gap of 48 is larger.
        setSizes({ inner: 800, viewport: { height: 788, offsetTop: 0.5 }, screen: 848, avail: 800 });
      },
      { isMobilePlatform: true, isAndroid: true, isIOS: false, hasNavigationBar: true, navigationBarHeight: 12 },
    ],
    [
      "iOS shell with a 34 px safe area",
      () => {
        // The agent is still the desktop one, so `isIOS` comes from the shell's platform name
        // alone.
        setPlatformAdapter(createFakeShell("ios").adapter);
        document.documentElement.style.setProperty("--safe-area-inset-bottom", "34px");
      },
      { isMobilePlatform: true, isAndroid: false, isIOS: true, hasNavigationBar: true, navigationBarHeight: 34 },
    ],
    [
      "iOS browser without the safe-area property",
      () => setAgent(IPHONE),
      { isMobilePlatform: false, isAndroid: false, isIOS: true, hasNavigationBar: false, navigationBarHeight: 0 },
    ],
    [
      "Android in an ordinary browser",
      () => {
        setAgent(ANDROID);
        // The gap of 900 - 700 = 200 would count as a bar in the shell; outside it the Android
        // measurement never runs, so the height stays 0.
        setSizes({ inner: 700, screen: 900, avail: 850 });
      },
      { isMobilePlatform: false, isAndroid: true, isIOS: false, hasNavigationBar: false, navigationBarHeight: 0 },
    ],
    [
      "desktop browser",
      () => {},
      { isMobilePlatform: false, isAndroid: false, isIOS: false, hasNavigationBar: false, navigationBarHeight: 0 },
    ],
  ])("%s", (_name, arrange, expected) => {
    arrange();
    const { result, unmount } = renderHook(() => useMobilePlatform());
    expect(result.current).toEqual(expected);
    unmount();
  });
});

describe("one shared detector", () => {
  test("two users of the hook on Android in the shell share one 800 ms poll, stopped by the last", () => {
    setPlatformAdapter(createFakeShell("android").adapter);
    setSizes({ inner: 800, viewport: { height: 800 }, screen: 800, avail: 800 });
    const setIntervalSpy = vi.spyOn(window, "setInterval");
    const clearIntervalSpy = vi.spyOn(window, "clearInterval");
    function Two() {
      const a = useMobilePlatform();
      const b = useMobilePlatform();
      return <span>{`${a.navigationBarHeight}/${b.navigationBarHeight}`}</span>;
    }
    // Two trees with two hook calls each make four subscribers to the one detector.
    const first = render(<Two />);
    const second = render(<Two />);
    // Counts only the 800 ms intervals, so one set elsewhere with another period would not upset
    // the check.
    expect(setIntervalSpy.mock.calls.filter(([, ms]) => ms === 800)).toHaveLength(1);

    // the poll picks up a bar that appears later, for every user at once
    Object.defineProperty(window.screen, "height", { configurable: true, value: 848 });
    // The poll now finds a screen gap of 848 - 800 = 48 and notifies all four subscribers.
    act(() => vi.advanceTimersByTime(800));
    expect(first.container.textContent).toBe("48/48");
    expect(second.container.textContent).toBe("48/48");

    first.unmount();
    // Two subscribers remain in the second tree, so the poll must go on.
    expect(clearIntervalSpy).not.toHaveBeenCalled();
    second.unmount();
    expect(clearIntervalSpy).toHaveBeenCalledTimes(1);
  });

  test("a browser gets no poll; a resize measures again 100 ms later", () => {
    const setIntervalSpy = vi.spyOn(window, "setInterval");
    setAgent(IPHONE);
    const { result, unmount } = renderHook(() => useMobilePlatform());
    expect(setIntervalSpy).not.toHaveBeenCalled();

    // Set after mounting: without a poll nothing notices the new inset until an event asks for a
    // measurement.
    document.documentElement.style.setProperty("--safe-area-inset-bottom", "20px");
    act(() => {
      window.dispatchEvent(new Event("resize"));
      // Stops one millisecond short of the delay, so the old height of 0 must still show.
      vi.advanceTimersByTime(99);
    });
    expect(result.current.navigationBarHeight).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ hasNavigationBar: true, navigationBarHeight: 20 });
    unmount();
  });
});
