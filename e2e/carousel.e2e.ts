import { describe, expect, it } from "vitest";
import { baseUrl, newContext, sharedBrowser } from "./helpers";
import { expectAt, restingAt, setHidden, snapsOf } from "./snapTrack";

const browser = sharedBrowser();

describe("carousels on the built site at 1280 px", () => {
  it("a home carousel steps a column with the arrows, loops at both ends, snaps after a drag and advances by itself", async () => {
    const context = await newContext(browser(), { width: 1280, height: 900 });
    const page = await context.newPage();
    // The page's timers run on a clock the test can move on, for the check that nothing moves.
    await page.clock.install();
    await page.goto(`${baseUrl()}/`);
    const section = "[data-section=NewGamesSlider]";
    const track = `${section} [data-snap-track]`;
    await page.waitForFunction((s) => {
      const node = document.querySelector(s);
      node?.scrollIntoView({ block: "center" });
      return node?.getAttribute("data-state") === "ready";
    }, section);
    await page.waitForFunction((t) => document.querySelectorAll(`${t} [data-column]`).length >= 6, track);
    await setHidden(page, true);
    await page.$eval(track, (node) => node.scrollTo({ left: 0 }));
    await expectAt(page, track, 0);
    const snaps = await snapsOf(page, track);
    expect(snaps.length).toBeGreaterThan(2);

    const press = (name: string) => page.click(`${section} button[aria-label="${name}"]`);
    await press("Next slide");
    await expectAt(page, track, snaps[1]);
    await press("Previous slide");
    await expectAt(page, track, snaps[0]);
    await press("Previous slide");
    await expectAt(page, track, snaps[snaps.length - 1]);
    await press("Next slide");
    await expectAt(page, track, snaps[0]);

    // A mouse drag of a little more than half a column settles on the next column, and the
    // release does not count as a press on the card under it.
    // The pointer goes where the row is now (sections loading above may have moved the page),
    // and the row is seen to follow it before the release.
    await page.locator(track).hover();
    const box = (await page.locator(track).boundingBox())!;
    const stride = snaps[1] - snaps[0];
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - stride * 0.6, y, { steps: 8 });
    await page.waitForFunction(([t, to]) => Math.abs(document.querySelector(t)!.scrollLeft - (to as number)) <= 2, [
      track,
      stride * 0.6,
    ] as const);
    await page.mouse.up();
    await expectAt(page, track, snaps[1]);
    expect(page.url()).toBe(`${baseUrl()}/`);
    expect(await page.$("[role=dialog]")).toBeNull();

    // Hidden, nothing moves for well over an advance's period (4 s); visible again and away from
    // the pointer, it steps on its own.
    await page.mouse.move(0, 0);
    await page.clock.runFor(10_000);
    await expectAt(page, track, snaps[1]);
    await setHidden(page, false);
    await page.waitForFunction(
      ([t, from]) => Math.abs(document.querySelector(t)!.scrollLeft - (from as number)) > 1,
      [track, snaps[1]] as const,
      { timeout: 8000 },
    );
    const rest = await restingAt(page, track);
    expect(snaps.some((snap) => Math.abs(snap - rest) <= 1)).toBe(true);
    await context.close();
  });

  it("the live lobby carousel steps three tiles with the arrows, around the loop", async () => {
    const context = await newContext(browser(), { width: 1280, height: 900 });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/slot-providers`);
    const slider = "[data-provider-slider=live][data-state=ready]";
    const track = `${slider} [data-snap-track]`;
    await page.waitForSelector(track);
    await page.$eval(slider, (node) => node.scrollIntoView({ block: "center" }));
    await setHidden(page, true);
    await page.$eval(track, (node) => node.scrollTo({ left: 0 }));
    await expectAt(page, track, 0);
    // Nine tiles, five a view: snaps 0 to 4.
    const snaps = await snapsOf(page, track);
    expect(snaps).toHaveLength(5);
    const press = (name: string) => page.click(`${slider} button[aria-label="${name}"]`);
    await press("Next slide");
    await expectAt(page, track, snaps[3]);
    await press("Next slide");
    await expectAt(page, track, snaps[1]);
    await press("Previous slide");
    await expectAt(page, track, snaps[3]);
    await context.close();
  });
});
