/*
 * Runs the hook under fake timers with a faked document.readyState and checks when the splash
 * hides, what the progress shows and what outlives it. The tests drive two inputs: a clock moved
 * to absolute times since the test began, and a page state that the load event completes. A table
 * covers the combinations of hide delay and load time; the single tests after it cover
 * DOMContentLoaded, a late load, remounting and cleanup. The shown flag lives on window and
 * outlasts a mount, so it is cleared before each test.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TIMEOUT_WARNING, usePageReadiness, type PageReadinessOptions } from "@/hooks/usePageReadiness";

/**
 * Hoisted because vi.mock runs before the imports, when an ordinary const would not exist yet. The
 * mock returns a promise since the hook chains catch on the result.
 */
const { checkAndClearCache } = vi.hoisted(() => ({ checkAndClearCache: vi.fn(() => Promise.resolve()) }));
vi.mock("@/utils/version", () => ({ checkAndClearCache }));

let readyState: DocumentReadyState = "complete";

function fireLoad() {
  // Set before the event goes out: the hook's load handler ignores the event unless readyState
  // already reads "complete".
  readyState = "complete";
  window.dispatchEvent(new Event("load"));
}

/**
 * Takes a time since the test began, not a step: after 2299, a call with 2300 moves the clock by 1
 * ms. Times must not decrease within a test.
 */
const advanceTo = (() => {
  let now = 0;
  return Object.assign(
    (ms: number) => {
      act(() => vi.advanceTimersByTime(ms - now));
      now = ms;
    },
    { reset: () => (now = 0) },
  );
})();

beforeEach(() => {
  vi.useFakeTimers();
  // The position outlives a test; without the reset, a first move to 100 after a test that ended
  // at 2300 would ask for -2200 ms.
  advanceTo.reset();
  readyState = "complete";
  vi.spyOn(document, "readyState", "get").mockImplementation(() => readyState);
  delete window.__gplHasShown;
  checkAndClearCache.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const SPLASH: PageReadinessOptions = { hideDelay: 300, withProgress: true };
const AT_ONCE: PageReadinessOptions = { hideDelay: 0 };
const WAITING: PageReadinessOptions = { hideDelay: 300 };

// [case, options, page ready at (null: never, 0: at mount), hidden at, flag set, warning]
const TIMELINE: [string, PageReadinessOptions, number | null, number, boolean, boolean][] = [
  ["splash, ready at mount", SPLASH, 0, 2300, true, false],
  ["splash, load at 5000", SPLASH, 5000, 5300, true, false],
  ["splash, load at 9800", SPLASH, 9800, 10100, true, true],
  ["splash, never ready", SPLASH, null, 10300, false, true],
  ["at once, ready at mount", AT_ONCE, 0, 2000, true, false],
  ["at once, load at 5000", AT_ONCE, 5000, 5000, true, false],
  ["at once, load at 9800", AT_ONCE, 9800, 9800, true, false],
  ["at once, never ready", AT_ONCE, null, 10000, false, true],
  ["300 ms wait, ready at mount", WAITING, 0, 2300, true, false],
  ["300 ms wait, load at 9800", WAITING, 9800, 10100, true, true],
  ["300 ms wait, never ready", WAITING, null, 10300, false, true],
];

describe("usePageReadiness", () => {
  it.each(TIMELINE)("%s", (_, options, readyAt, hiddenAt, flagSet, warned) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Null counts here too, so rows that never get ready also take the listener path.
    if (readyAt !== 0) readyState = "interactive";
    const { result } = renderHook(() => usePageReadiness(options));
    expect(result.current.visible).toBe(true);
    if (readyAt) {
      advanceTo(readyAt);
      expect(result.current.visible).toBe(true);
      act(fireLoad);
      if (options.withProgress) expect(result.current.progress).toBe(100);
    }
    // Skipped when hiding coincides with the load, as in the row with 5000 for both: the clock
    // already stands there and hiddenAt - 1 would move it back.
    if (hiddenAt > (readyAt ?? 0)) {
      advanceTo(hiddenAt - 1);
      expect(result.current.visible).toBe(true);
      advanceTo(hiddenAt);
    }
    expect(result.current.visible).toBe(false);
    if (options.withProgress) expect(result.current.progress).toBe(100);
    expect(window.__gplHasShown === true).toBe(flagSet);
    // A load at 9800 with a 300 ms delay hides at 10100, so the 10000 time-out still warns; with
    // no delay, hiding at 9800 clears that timer first.
    expect(warn.mock.calls.some(([text]) => text === TIMEOUT_WARNING)).toBe(warned);
  });

  it("counts ready 100 ms after DOMContentLoaded", () => {
    readyState = "interactive";
    const { result } = renderHook(() => usePageReadiness(AT_ONCE));
    advanceTo(3000);
    act(() => void document.dispatchEvent(new Event("DOMContentLoaded")));
    advanceTo(3099);
    expect(result.current.visible).toBe(true);
    advanceTo(3100);
    expect(result.current.visible).toBe(false);
    expect(window.__gplHasShown).toBe(true);
  });

  it("sets the flag when the page loads after a time-out, while still mounted", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    readyState = "loading";
    const { result } = renderHook(() => usePageReadiness(WAITING));
    // 10000 for the time-out plus the 300 ms delay. This path leaves the flag unset, so the load
    // listener stays attached for the later load.
    advanceTo(10300);
    expect(result.current.visible).toBe(false);
    expect(window.__gplHasShown).toBeUndefined();
    advanceTo(12000);
    act(fireLoad);
    advanceTo(12300);
    expect(window.__gplHasShown).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("fills the bar up to 90 at most before the finish", () => {
    const { result } = renderHook(() => usePageReadiness(SPLASH));
    expect(result.current.progress).toBe(0);
    // Nine ticks of 200 ms, each adding less than 10; the jump to 100 comes at 2000.
    advanceTo(1800);
    expect(result.current.progress).toBeGreaterThan(0);
    expect(result.current.progress).toBeLessThan(100);
  });

  it("shows nothing and starts no timers on a later mount in the same document", () => {
    const first = renderHook(() => usePageReadiness(SPLASH));
    advanceTo(2300);
    expect(window.__gplHasShown).toBe(true);
    first.unmount();
    const add = vi.spyOn(window, "addEventListener");
    const second = renderHook(() => usePageReadiness(SPLASH));
    expect(second.result.current.visible).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    expect(add).not.toHaveBeenCalledWith("load", expect.anything());
    // Once for each mount, even when the splash stays hidden.
    expect(checkAndClearCache).toHaveBeenCalledTimes(2);
  });

  it("leaves nothing running after unmount", () => {
    readyState = "interactive";
    const remove = vi.spyOn(window, "removeEventListener");
    const removeDoc = vi.spyOn(document, "removeEventListener");
    const { unmount } = renderHook(() => usePageReadiness(SPLASH));
    advanceTo(500);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(remove).toHaveBeenCalledWith("load", expect.any(Function));
    expect(removeDoc).toHaveBeenCalledWith("DOMContentLoaded", expect.any(Function));
  });

  it("switches from dots to text 100 ms after the translations are in, and starts the version check once", () => {
    const { result } = renderHook(() => usePageReadiness(AT_ONCE));
    expect(result.current.isTranslationReady).toBe(false);
    advanceTo(100);
    expect(result.current.isTranslationReady).toBe(true);
    expect(checkAndClearCache).toHaveBeenCalledTimes(1);
  });
});
