import { describe, expect, it } from "vitest";
import { baseUrl, newContext, sharedBrowser } from "./helpers";

const browser = sharedBrowser();

interface Sample {
  at: number;
  splash: boolean;
  centreInSplash: boolean;
  dialogOpen: boolean;
}

// A first visit with the seeded popups: the splash must hold the centre of the screen (and so
// every pointer) until it ends, and the popup's dialog, which lives in the top layer, must not
// open over it.
describe.each([
  [375, 812],
  [1280, 800],
])("the first-load splash at %i px", (width, height) => {
  it("lies above every layer until it ends, then the popup shows", async () => {
    const context = await newContext(browser(), { width, height, showPopups: true });
    await context.addInitScript(() => {
      delete (window as unknown as { __gplHasShown?: boolean }).__gplHasShown;
      const samples: Sample[] = [];
      (window as unknown as { __samples: Sample[] }).__samples = samples;
      const started = performance.now();
      setInterval(() => {
        const splash = document.querySelector("[data-testid=global-page-loader]");
        const centre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        samples.push({
          at: Math.round(performance.now() - started),
          splash: splash !== null,
          centreInSplash: splash !== null && centre !== null && splash.contains(centre),
          dialogOpen: document.querySelector("dialog[open]") !== null,
        });
      }, 100);
    });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    await page.locator("[data-testid=global-page-loader]").waitFor({ state: "attached" });
    await page.locator("dialog[open] [data-modal=popup]").waitFor({ timeout: 20000 });
    await page.locator("[data-testid=global-page-loader]").waitFor({ state: "detached", timeout: 15000 });
    const samples = await page.evaluate(() => (window as unknown as { __samples: Sample[] }).__samples);
    await context.close();

    const covered = samples.filter((s) => s.splash);
    // the splash shows for at least 2 s (timed, as a busy machine spaces the samples out)
    expect(covered[covered.length - 1].at - covered[0].at).toBeGreaterThanOrEqual(1800);
    // every sample taken while the splash was there has it at the centre, and no dialog open
    expect(covered.filter((s) => !s.centreInSplash || s.dialogOpen)).toEqual([]);
    const lastCovered = covered[covered.length - 1].at;
    expect(samples.filter((s) => s.dialogOpen).every((s) => s.at > lastCovered)).toBe(true);
  });
});
