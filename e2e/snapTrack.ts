// Reading and driving a carousel's native scrolling track in the browser tests.
import { expect } from "vitest";
import type { Page } from "playwright-core";

/** Headless tabs stay visible; the page is told what a hidden tab is told, which stops the advance. */
export const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((value) => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => value });
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (value ? "hidden" : "visible") });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);

/** The track's snap positions: each slide's start, limited to the scrollable range. */
export const snapsOf = (page: Page, track: string) =>
  page.$eval(track, (node) => {
    const slides = [...node.children] as HTMLElement[];
    const max = node.scrollWidth - node.clientWidth;
    return [...new Set(slides.map((slide) => Math.min(slide.offsetLeft - slides[0].offsetLeft, max)))];
  });

/** The scroll position once the track has stopped moving. */
export async function restingAt(page: Page, track: string): Promise<number> {
  let last = -1;
  for (let tries = 0; tries < 40; tries += 1) {
    const now = await page.$eval(track, (node) => node.scrollLeft);
    if (Math.abs(now - last) < 0.5) return now;
    last = now;
    await page.waitForTimeout(150);
  }
  throw new Error(`${track} kept moving`);
}

export async function expectAt(page: Page, track: string, snap: number) {
  expect(Math.abs((await restingAt(page, track)) - snap)).toBeLessThanOrEqual(1);
}
