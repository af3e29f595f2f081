/*
 * Tests the countdown through the Timer components of two templates, reading the accessible label
 * of each unit. Fake timers drive both the clock and the ticks, so advancing them stands for time
 * passing. The cases cover the arithmetic, stopping at zero, pausing on a hidden page, and which
 * units and labels each form shows.
 */
import { act, render, screen } from "@testing-library/react";
import { Timer } from "@/dynamic-components/template13/components/Timer";
import { Timer as Timer12 } from "@/dynamic-components/template12/components/Timer";

/**
 * Each unit is a group labelled with its value and caption, such as "4 HOURS". The label has the
 * plain number, without the padding of the digit boxes.
 */
const shown = () => screen.getAllByRole("group").map((unit) => unit.getAttribute("aria-label"));

// The fake timers also replace Date, so an end date and the ticks are measured against the same
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2026-06-01T00:00:00Z"));
});
afterEach(() => vi.useRealTimers());

describe("countdown timer", () => {
  // Five hours are 18,000 s. One second later 17,999 s are left, which is 4 h, 59 min and 59 s, so
  // the borrow has to run through each unit. The zero row checks that nothing goes negative.
  test.each([
    ["all zeros stay zeros", { days: 0 }, ["0 DAYS", "0 HOURS", "0 MINS", "0 SECS"]],
    ["5 hours", { hours: 5 }, ["0 DAYS", "4 HOURS", "59 MINS", "59 SECS"]],
    ["1 day", { days: 1 }, ["0 DAYS", "23 HOURS", "59 MINS", "59 SECS"]],
  ])("%s: one second later", (_name, start, expected) => {
    render(<Timer {...start} showSeconds />);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(expected);
  });

  test("shows the starting values at once and stops at zero", () => {
    render(<Timer seconds={2} showSeconds />);
    expect(shown()).toEqual(["0 DAYS", "0 HOURS", "0 MINS", "2 SECS"]);
    act(() => vi.advanceTimersByTime(2000));
    expect(shown()[3]).toBe("0 SECS");
    // At zero the timer must be cleared too, not just show zeros while it keeps ticking.
    expect(vi.getTimerCount()).toBe(0);
  });

  test("an end date one day, hour, minute and second ahead, and one in the past", () => {
    // 90,061 s is 86,400 + 3,600 + 60 + 1, one of each unit.
    const { rerender } = render(<Timer endDate={Date.now() + 90_061_000} showSeconds />);
    expect(shown()).toEqual(["1 DAYS", "1 HOURS", "1 MINS", "1 SECS"]);
    // The same mounted timer gets a new end date, so it has to pick up the change as well as hold
    // a past date at zero.
    rerender(<Timer endDate="2020-01-01T00:00:00Z" showSeconds />);
    expect(shown()).toEqual(["0 DAYS", "0 HOURS", "0 MINS", "0 SECS"]);
  });

  test("a hidden page spends no timer and shows the real time left on return", () => {
    render(<Timer hours={1} showSeconds />);
    // Visibility is a getter, so the getter is mocked. The event must be sent by hand, as changing
    // the value sends none.
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    act(() => document.dispatchEvent(new Event("visibilitychange")));
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10_000));
    visibility.mockReturnValue("visible");
    act(() => document.dispatchEvent(new Event("visibilitychange")));
    // No tick ran during the 10 s, yet 3,600 − 10 = 3,590 s is shown, 59 min and 50 s. The time
    // left must therefore come from the clock and not from counting ticks.
    expect(shown()).toEqual(["0 DAYS", "0 HOURS", "59 MINS", "50 SECS"]);
    // The shared cleanup restores only the timers, so this mock has to be undone here.
    visibility.mockRestore();
  });

  test("digit boxes: two at least, all digits of a large value", () => {
    const { container } = render(<Timer days={123} hours={7} />);
    // The first child of a unit is its row of boxes; the caption follows it and is not read.
    const boxes = [...container.querySelectorAll('[role="group"]')].map((unit) =>
      [...(unit.firstElementChild?.children ?? [])].map((d) => d.textContent),
    );
    expect(boxes.slice(0, 2)).toEqual([
      ["1", "2", "3"],
      ["0", "7"],
    ]);
  });

  test.each([
    ["block without seconds", <Timer key="a" days={1} />, ["DAYS", "HOURS", "MINS"]],
    ["inline with the flag adds minutes", <Timer key="b" inline days={1} showSeconds />, ["DAYS", "HOURS", "MIN"]],
    ["inline without it", <Timer key="c" inline days={1} />, ["DAYS", "HOURS"]],
    ["template12 never has the strip", <Timer12 key="d" days={1} showSeconds />, ["DAYS", "HOURS", "MINS", "SECS"]],
  ])("%s", (_name, element, captions) => {
    render(element);
    // Splitting "0 DAYS" at the space leaves the caption, so these rows check which units appear
    // and not their values.
    expect(shown().map((label) => label?.split(" ")[1])).toEqual(captions);
  });

  // An empty label means no label, while a missing one gets the template's default.
  test.each([
    ["block", <Timer key="a" label="" days={1} />, false],
    ["inline", <Timer key="b" inline label="" days={1} />, false],
    ["default label", <Timer key="c" days={1} />, true],
  ])("%s label", (_name, element, hasLabel) => {
    render(element);
    expect(screen.queryByText("ENDS ON") !== null).toBe(hasLabel);
  });

  test("the strip's label is one word per line in capitals", () => {
    const { container } = render(<Timer inline label="Ends On" days={1} />);
    expect([...container.querySelectorAll("span.block")].map((s) => s.textContent)).toEqual(["ENDS", "ON"]);
  });
});
