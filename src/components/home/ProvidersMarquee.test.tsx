/*
 * Runs the provider logo strip through hours-long scrolling in no time, by replacing animation
 * frames and element measurements. `requestAnimationFrame` only stores callbacks in `frames`;
 * `runFrame` calls them with a chosen time, and the test reads the resulting offset from the row's
 * transform. The original measurements are put back after each test.
 */
import { act, render } from "@testing-library/react";
import {
  PROVIDER_LOGO_COUNT,
  ProvidersMarqueeSection,
} from "@/dynamic-components/template13/components/ProvidersMarquee/Section";

// jsdom lays nothing out: a box is as wide as the logos inside it, 200 px each.
const LOGO_WIDTH = 200;
const BOX_WIDTH = 800;
const scrollWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "scrollWidth");
const rect = HTMLElement.prototype.getBoundingClientRect;
let frames = new Map<number, FrameRequestCallback>();
let frameId = 0;

/**
 * The map is swapped before the callbacks run, so a frame they request lands in the new map and
 * waits for the next call instead of running in this one.
 */
function runFrame(time: number) {
  const pending = [...frames.values()];
  frames = new Map();
  act(() => pending.forEach((callback) => callback(time)));
}

beforeEach(() => {
  frames = new Map();
  window.requestAnimationFrame = (callback) => {
    frames.set(++frameId, callback);
    return frameId;
  };
  window.cancelAnimationFrame = (id) => void frames.delete(id);
  Object.defineProperty(HTMLElement.prototype, "scrollWidth", {
    configurable: true,
    get(this: HTMLElement) {
      return this.querySelectorAll("img").length * LOGO_WIDTH;
    },
  });
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    return { width: this.dataset.marquee ? BOX_WIDTH : 0 } as DOMRect;
  };
});

afterEach(() => {
  if (scrollWidth) Object.defineProperty(HTMLElement.prototype, "scrollWidth", scrollWidth);
  HTMLElement.prototype.getBoundingClientRect = rect;
});

test("the logo row wraps after one copy, so logos always fill the strip", () => {
  const { container } = render(<ProvidersMarqueeSection />);
  const row = container.querySelector<HTMLElement>("[data-marquee=providers] > div")!;
  const pictures = row.querySelectorAll("img");
  expect(pictures).toHaveLength(PROVIDER_LOGO_COUNT * 2);
  // The alt numbers run on through the second copy instead of starting again at 1.
  expect(pictures[PROVIDER_LOGO_COUNT * 2 - 1]).toHaveAttribute("alt", `Provider ${PROVIDER_LOGO_COUNT * 2}`);

  const rowWidth = PROVIDER_LOGO_COUNT * 2 * LOGO_WIDTH;
  const oneCopy = PROVIDER_LOGO_COUNT * LOGO_WIDTH;
  // The row moves left, so the sign is flipped to give a positive distance; without a transform it
  // is 0.
  const offset = () => -Number(/translateX\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1] ?? 0);
  runFrame(0);
  // At 15 px/s: every 100 s up to about 23 min, past one copy and near the end of both.
  for (let seconds = 0; seconds <= 1400; seconds += 100) {
    runFrame(seconds * 1000);
    expect(offset()).toBeLessThan(oneCopy);
    // The strip's right edge still has logos under it.
    expect(rowWidth - offset()).toBeGreaterThanOrEqual(BOX_WIDTH);
  }
  // By this time the row has travelled one copy plus 150 px, which must show as 150.
  runFrame(((oneCopy + 150) / 15) * 1000);
  expect(offset()).toBeCloseTo(150);
});
