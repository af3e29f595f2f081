import { act, fireEvent, render, screen } from "@testing-library/react";
import { showAllPictures } from "@/components/games/testKit";
import { CategoryBar } from "./index";
import { categoryLayout, positionAfterDrag } from "./categoryBar";

const BAR_WIDTH = 800;
beforeEach(() => {
  showAllPictures();
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(BAR_WIDTH);
});
afterEach(() => vi.restoreAllMocks());

function resize(width: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}

const bar = () => document.querySelector("[data-sliding]")!;
const strip = () => document.querySelector<HTMLElement>("[data-strip]")!;

test.each([
  // window, sliding, per view, item width (stride = width + 16)
  [1023, true, 7, 85],
  [1199, true, 6, 115],
  [1200, false, 10, 115],
])("at %i px: sliding %s, %i per view, entries %i px wide", (width, sliding, perView, itemWidth) => {
  expect(categoryLayout(width, BAR_WIDTH, 10)).toEqual({ sliding, perView, itemWidth });
});

test.each([
  // position, drag in strides, last position, new position
  [0, -0.3, 4, 0],
  [0, 0.29, 4, 0],
  [0, -0.31, 4, 0],
  [0, -0.6, 4, 1],
  [0, -2.6, 4, 3],
  [3, -2.6, 4, 4],
  [2, 1.4, 4, 1],
  [1, 2.6, 4, 0],
])("from %i a drag of %f strides (last %i) leaves the strip at %i", (position, strides, last, expected) => {
  const stride = 131;
  expect(positionAfterDrag(position, strides * stride, stride, last)).toBe(expected);
});

/** Drags by some pixels (a stride is 131 px here); answers where the strip stood while the pointer was down. */
function drag(pixels: number): string {
  fireEvent.pointerDown(strip(), { clientX: 500, pointerId: 1 });
  fireEvent.pointerMove(strip(), { clientX: 500 + pixels, pointerId: 1 });
  const during = strip().style.transform;
  fireEvent.pointerUp(strip(), { clientX: 500 + pixels, pointerId: 1 });
  return during;
}

test("below 1200 px the strip is dragged by whole entries and returns to 0 from 1200 px", () => {
  resize(1199);
  render(<CategoryBar />);
  expect(bar()).toHaveAttribute("data-sliding", "true");
  expect(bar()).toHaveAttribute("data-per-view", "6");
  expect(strip().style.width).toBe(`${10 * 131}px`);
  // The strip follows the pointer, then settles on a whole entry.
  expect(drag(-26)).toBe("translateX(-26px)");
  expect(bar()).toHaveAttribute("data-position", "0");
  expect(drag(-341)).toBe("translateX(-341px)");
  expect(bar()).toHaveAttribute("data-position", "3");
  expect(strip().style.transform).toBe("translateX(-393px)");
  expect(strip().style.transition).toBe("transform 500ms ease-in-out");
  expect(drag(-341)).toBe(`translateX(${-393 - 341}px)`);
  expect(bar()).toHaveAttribute("data-position", "4");
  resize(1200);
  expect(bar()).toHaveAttribute("data-sliding", "false");
  expect(bar()).toHaveAttribute("data-position", "0");
  expect(strip().style.transform).toBe("translateX(0px)");
  expect(drag(-341)).toBe("translateX(0px)");
  expect(bar()).toHaveAttribute("data-position", "0");
});

test("enabled entries link to their lobby; disabled ones are no links and go nowhere", () => {
  resize(1280);
  render(<CategoryBar />);
  expect(screen.getAllByRole("link").map((link) => link.getAttribute("href"))).toEqual([
    "/slots",
    "/live-casino",
    "/live-casino",
  ]);
  const sports = document.querySelector('[data-category="4"]')!;
  expect(sports).toHaveAttribute("aria-disabled", "true");
  expect(sports).toHaveAttribute("tabindex", "-1");
  fireEvent.click(screen.getByText("sports"));
  expect(window.location.pathname).toBe("/");
  expect(screen.getByAltText("casino").getAttribute("src")).toContain("next/icons/cat-3.png");
  expect(screen.getByAltText("live_games").getAttribute("src")).toContain("next/icons/cat-2.png");
});
