// Test-only: a clock for the timers of one length, turned by the test.
import { act } from "@testing-library/react";

/**
 * Holds the timeouts of exactly `ms` that the code under test sets from now on; they fire, in
 * the order set, when the test calls `pass`. Timeouts of any other length run as usual, so the
 * testing library's own waits and the test server's are untouched. Undone by
 * `vi.restoreAllMocks()`.
 */
export function holdTimers(ms: number): { pass: (by?: number) => Promise<void>; held: () => number } {
  const setTimer = globalThis.setTimeout;
  const clearTimer = globalThis.clearTimeout;
  const timers = new Map<number, { at: number; run: () => void }>();
  let now = 0;
  let nextId = -1;
  vi.spyOn(globalThis, "setTimeout").mockImplementation(((
    run: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => {
    if (delay !== ms) return setTimer(run, delay, ...args);
    const id = nextId--;
    timers.set(id, { at: now + ms, run: () => run(...args) });
    return id;
  }) as typeof setTimeout);
  vi.spyOn(globalThis, "clearTimeout").mockImplementation(((id?: ReturnType<typeof setTimeout>) => {
    if (typeof id === "number" && timers.delete(id)) return;
    clearTimer(id);
  }) as typeof clearTimeout);
  return {
    held: () => timers.size,
    pass: (by = ms) =>
      act(async () => {
        now += by;
        for (const [id, timer] of [...timers]) {
          if (timer.at > now) continue;
          timers.delete(id);
          timer.run();
        }
      }),
  };
}
