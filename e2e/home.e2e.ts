/*
 * Drives the built home page in a real browser against the local back end and checks that its
 * sections fill in a fixed order, that its links reach the right address with or without a reload,
 * and that it fits a phone's width. The tests share one browser, but each opens its own context
 * and closes it at the end. They all go through openHome, which loads the page and brings every
 * section into view, because a deferred section has nothing to check until then.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { baseUrl, newContext, watchErrors, sharedBrowser } from "./helpers";

/**
 * Serves both as the scroll order of the walk and as the expected order in the page. A name that
 * the page lacks makes the walk time out instead of being passed over.
 */
const SECTIONS = [
  "HeroBanner",
  "CategoryGrid",
  "AnnouncementMarquee",
  "NewGamesSlider",
  "TrendingGamesSlider",
  "TopGamesSlider",
  "ProvidersMarquee",
  "HomeStatistics",
  "LiveWinnersTicker",
];

const browser = sharedBrowser();

/** The shared context hides the seeded popups, so their modal stays off the page. */
function homeContext(width: number, height: number) {
  return newContext(browser(), { width, height });
}

/** Scrolls each section into view in turn, so the lazily loaded ones load and fill. */
async function walkSections(page: Page) {
  // Sections swap their placeholder for their content and move while they enter: scroll from
  // inside the page rather than waiting for a stable element.
  for (const name of SECTIONS) {
    // The check runs again every 100 ms and scrolls each time, so a section pushed away by content
    // growing above it is brought back to the centre. It passes only when the section exists and
    // has lost data-deferred; a missing one keeps it polling.
    await page.waitForFunction(
      (n) => {
        const section = document.querySelector(`[data-section=${n}]`);
        section?.scrollIntoView({ block: "center" });
        return section !== null && !section.hasAttribute("data-deferred");
      },
      name,
      { polling: 100 },
    );
  }
}

async function openHome(page: Page) {
  await page.goto(`${baseUrl()}/`);
  await page.waitForSelector("[data-page=home]");
  await walkSections(page);
}

/** Set before a click; still there afterwards only when the app navigated without reloading. */
const markPage = (page: Page) => page.evaluate(() => ((window as unknown as { __kept: boolean }).__kept = true));
/**
 * A full load creates a new window without the mark, so the comparison turns undefined into false.
 */
const pageKept = (page: Page) => page.evaluate(() => (window as unknown as { __kept?: boolean }).__kept === true);

describe("home page on the local back end", () => {
  it("fills all nine sections, in order", async () => {
    const context = await homeContext(1024, 900);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openHome(page);
    // Polls until at least `min` elements match, since the data can arrive after the section
    // itself. The page function takes a single argument, hence the array for selector and count.
    const filled = (selector: string, min = 1) =>
      page.waitForFunction(([s, m]) => document.querySelectorAll(s as string).length >= (m as number), [selector, min]);
    await filled("[data-section=HeroBanner] img[alt='Hero Banner']", 2);
    await filled("[data-section=CategoryGrid] a[data-category]", 5);
    await filled("[data-section=AnnouncementMarquee] [data-marquee] span");
    for (const slider of ["NewGamesSlider", "TrendingGamesSlider", "TopGamesSlider"]) {
      await page.waitForSelector(`[data-section=${slider}][data-state=ready]`);
      await filled(`[data-section=${slider}] [data-column]`, 2);
    }
    // The number is a lower bound: 105 images would time out here, while 106 or more pass.
    await filled("[data-section=ProvidersMarquee] img", 106);
    await filled("[data-section=HomeStatistics] tbody tr td:nth-child(4)");
    await filled("[data-section=LiveWinnersTicker] [data-winner-card]", 2);
    // A section may sit directly under the page or one level down in a data-reserve wrapper. The
    // matches come back in document order whichever selector found them, so the list shows the
    // real sequence.
    const order = await page.$$eval(
      "[data-page=home] > [data-section], [data-page=home] > [data-reserve] > [data-section]",
      (nodes) => nodes.map((node) => node.getAttribute("data-section")),
    );
    expect(order).toEqual(SECTIONS);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("category tiles and banners lead where they should; View All Games reloads", async () => {
    const context = await homeContext(1366, 900);
    const page = await context.newPage();
    await openHome(page);
    // Reads the attribute as written, so the values are paths without the server's address.
    const hrefs = await page.$$eval("[data-section=CategoryGrid] a[data-category]", (links) =>
      links.map((link) => link.getAttribute("href")),
    );
    expect(hrefs).toEqual([
      "/live-casino?q=live",
      "/slot-providers?q=slots",
      "/slot-providers?q=arcade",
      "/live-casino?q=table",
      "/slot-providers?q=hybrid",
    ]);

    // Must come after the load and before the click. Each openHome replaces the window, so the
    // mark is set anew for every link tried.
    await markPage(page);
    await page.click("[data-section=CategoryGrid] a[data-category=table_games]");
    await page.waitForURL(`${baseUrl()}/live-casino?q=table`);
    expect(await pageKept(page)).toBe(true);

    await openHome(page);
    await markPage(page);
    await page.click("[data-section=NewGamesSlider] [data-banner=wide] a");
    await page.waitForURL(`${baseUrl()}/slot-providers`);
    expect(await pageKept(page)).toBe(true);

    await openHome(page);
    await markPage(page);
    const banner = page.locator("[data-section=TrendingGamesSlider] [data-banner=wide]");
    await banner.hover();
    await banner.getByRole("button", { name: "View All Games" }).click();
    await page.waitForURL(`${baseUrl()}/slot-providers`);
    // A failure of this wait is swallowed; the mark read next decides the outcome.
    await page.waitForSelector("[data-page]").catch(() => undefined);
    expect(await pageKept(page)).toBe(false);
    await context.close();
  });

  it("never scrolls sideways at 375 px", async () => {
    const context = await homeContext(375, 800);
    const page = await context.newPage();
    await openHome(page);
    await page.waitForSelector("[data-section=LiveWinnersTicker] [data-winner-card]");
    await page.waitForSelector("[data-section=TopGamesSlider][data-state=ready]");
    // Measured after two late sections have filled, as they could widen the page too. An element
    // reaching out to 400 px would raise this value to 400.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    const narrowBanner = await page.$$eval("[data-section=NewGamesSlider] [data-banner=narrow]", (links) =>
      links.map((link) => link.getAttribute("href")),
    );
    expect(narrowBanner).toEqual(["/slot-providers"]);
    await context.close();
  });
});
