/*
 * Plays scripts of enter, leave and wait steps against a freshly rendered tooltip on fake timers,
 * then checks only the state the script ends in. Waits run inside act, so the state change a timer
 * makes is rendered before the check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Tooltip } from "./Tooltip";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A closed bubble is aria-hidden, and role queries skip such elements unless told otherwise.
 */
const shown = () => screen.getByRole("tooltip", { hidden: true }).dataset.state === "open";

// In the last row the pointer returns 90 ms into the 100 ms hide pause, which drops the pending
// hide.
test.each<[string, [event: "enter" | "leave" | "wait", ms?: number][], boolean]>([
  ["shows after the delay", [["enter"], ["wait", 200]], true],
  ["not before the delay", [["enter"], ["wait", 199]], false],
  ["leaving 150 ms after entering never shows it", [["enter"], ["wait", 150], ["leave"], ["wait", 500]], false],
  ["hides 100 ms after leaving", [["enter"], ["wait", 200], ["leave"], ["wait", 100]], false],
  [
    "re-entering within 100 ms keeps it shown",
    [["enter"], ["wait", 200], ["leave"], ["wait", 90], ["enter"], ["wait", 150]],
    true,
  ],
])("%s", (_name, steps, visible) => {
  render(
    <Tooltip text="Copy">
      <button>anchor</button>
    </Tooltip>,
  );
  const anchor = screen.getByText("anchor").parentElement!;
  for (const [event, ms] of steps) {
    if (event === "enter") fireEvent.mouseEnter(anchor);
    else if (event === "leave") fireEvent.mouseLeave(anchor);
    else act(() => vi.advanceTimersByTime(ms!));
  }
  expect(shown()).toBe(visible);
});
