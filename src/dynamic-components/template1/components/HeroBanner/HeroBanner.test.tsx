/*
 * Drives the banner with fake timers to check which slide shows at given moments and how its
 * pictures load.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { HeroBanner } from "./index";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * data-current counts from 0 and the dots from 1, hence the + 1.
 */
const current = () => Number(document.querySelector("[data-section=HeroBanner]")!.getAttribute("data-current")) + 1;

// Each step: [ms to advance, dot to press or null, slide shown afterwards].
type Step = [number, number | null, number];

test.each<[string, Step[]]>([
  [
    "on its own",
    [
      [0, null, 1],
      [9999, null, 1],
      [1, null, 2],
      [10000, null, 1],
      [10000, null, 2],
    ],
  ],
  [
    "with a dot press in between",
    [
      [4000, 2, 2],
      [5999, null, 2],
      [1, null, 1],
      [3000, 1, 1],
      [6999, null, 1],
      [1, null, 2],
    ],
  ],
])("the timeline %s", (_case, steps) => {
  render(<HeroBanner />);
  for (const [ms, dot, shown] of steps) {
    // Steps add up on one clock: in the second case 4000 + 5999 = 9999 ms still shows slide 2, and
    // 1 ms more reaches the 10 s tick despite the press at 4 s.
    act(() => vi.advanceTimersByTime(ms));
    if (dot !== null) fireEvent.click(screen.getByRole("button", { name: `Go to slide ${dot}` }));
    expect(current()).toBe(shown);
    expect(screen.getByRole("button", { name: `Go to slide ${shown}` })).toHaveAttribute("aria-pressed", "true");
  }
});

test("only the first picture loads at once; the other slide waits transparent", () => {
  render(<HeroBanner />);
  // The picture that sizes the banner has an empty alt, so it isn't among these two.
  const slides = screen.getAllByAltText("casino_banner_slide");
  expect(slides.map((img) => img.getAttribute("loading"))).toEqual(["eager", "lazy"]);
  expect(document.querySelector("[data-slide='1']")).toHaveClass("opacity-0");
});
