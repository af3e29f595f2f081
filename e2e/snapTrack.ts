// Reading and driving a carousel's native scrolling track in the browser tests.
import { expect } from "vitest";
import type { Page } from "playwright-core";

/** Headless tabs stay visible; the page is told what a hidden tab is told, which stops the advance. */
export const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((value) => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => value });
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (value ? "hidden" : "visible"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);

/** The track's snap positions: each slide's start, limited to the scrollable range. */
export const snapsOf = (page: Page, track: string) =>
  page.$eval(track, (node) => {
    const slides = [...node.children] as HTMLElement[];
    const max = node.scrollWidth - node.clientWidth;
    return [...new Set(slides.map((slide) => Math.min(slide.offsetLeft - slides[0].offsetLeft, max)))];
  });

/** Frames in a row without a move that count as stopped: a glide moves the track every frame. */
const STILL_FRAMES = 6;

/** The scroll position once the track has stopped moving: the same over several rendered frames. */
export async function restingAt(page: Page, track: string): Promise<number> {
  // Polled once a frame (Playwright's own frame callback, so a faked page clock does not hold it up).
  const rest = await page.waitForFunction(
    ([selector, frames]) => {
      const node = document.querySelector(selector as string);
      if (!node) return false;
      const watch = ((
        window as unknown as { __trackRest?: Record<string, { left: number; still: number }> }
      ).__trackRest ??= {});
      const last = watch[selector as string];
      const left = node.scrollLeft;
      const still = last && Math.abs(left - last.left) < 0.5 ? last.still + 1 : 0;
      watch[selector as string] = { left, still };
      if (still < (frames as number)) return false;
      delete watch[selector as string];
      return { left };
    },
    [track, STILL_FRAMES] as const,
    { polling: "raf", timeout: 10_000 },
  );
  return ((await rest.jsonValue()) as { left: number }).left;
}

export async function expectAt(page: Page, track: string, snap: number) {
  expect(Math.abs((await restingAt(page, track)) - snap)).toBeLessThanOrEqual(1);
}
