/*
 * Loads pages in one shared browser and checks how accessible they are: axe findings on the main
 * routes, control size and hover-free content on a phone, and grid columns and headings at several
 * widths. The browser must be up before any case starts, since each case opens a context from it.
 * A case then loads its route until the network is idle, lets the page settle, measures inside the
 * page and asserts on the plain data that comes back.
 */
import { afterAll, beforeAll, describe, it } from "vitest";
import type { Browser } from "playwright-core";
import { seriousFindings } from "./axe";
import { launchBrowser } from "./browser";
import {
  APP_VERSION,
  animationsFinished,
  baseUrl,
  newContext,
  nextFrames,
  scrollThrough,
  watchNetwork,
} from "./helpers";

// Every case opens its own context and only reads from the back end, so they run side by side.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Closing the browser also ends any context a failed assertion left open. It is undefined here if
// the launch itself failed, hence the optional call.
afterAll(async () => {
  await browser?.close();
});

const ROUTES = ["/", "/slots", "/slot-providers", "/live-casino", "/faq", "/promotions", "/login"];
/**
 * Seven routes by two widths by two popup settings give 28 cases, starting with ["/", 375, false].
 */
const CASES = ROUTES.flatMap((route) =>
  [375, 1280].flatMap((width) => [false, true].map((popups) => [route, width, popups] as const)),
);

describe("axe-core on the main routes", () => {
  it.concurrent.for(CASES)(
    "%s at %i px, popups open %s: no serious or critical finding",
    async ([route, width, popups], { expect }) => {
      const context = await newContext(browser, { width, height: 900, showPopups: popups });
      const page = await context.newPage();
      const network = watchNetwork(page);
      await page.goto(`${baseUrl()}${route}`, { waitUntil: "networkidle" });
      // A popup may open after the network falls idle, so it is awaited to be on screen when axe
      // runs. On /login no dialog is awaited, even with popups on.
      if (popups && route !== "/login") await page.getByRole("dialog").waitFor();
      // Bring every deferred section in (ten screens down), then back to the top.
      await scrollThrough(page, network, { steps: 10, untilEnd: false });
      await page.evaluate(() => window.scrollTo(0, 0));
      await nextFrames(page);
      await network.idle();
      // Contrast is judged on the finished page, not half-way through a fade-in.
      await animationsFinished(page);
      expect(await seriousFindings(page)).toEqual([]);
      await context.close();
    },
  );
});

/** A phone with a touch screen and no hover, on `route`, the splash and popups out of the way. */
async function touchPage(route: string) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 800 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: "block",
  });
  // Init scripts run before the page's own, so the app finds these values on its first read. The
  // function is serialized into the page and cannot close over APP_VERSION, so the version goes in
  // as an argument.
  await context.addInitScript((version) => {
    window.localStorage.setItem("app_version", version);
    (window as unknown as { __gplHasShown?: boolean }).__gplHasShown = true;
    for (let id = 1; id <= 50; id += 1)
      window.localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
  }, APP_VERSION);
  const page = await context.newPage();
  const network = watchNetwork(page);
  await page.goto(`${baseUrl()}${route}`, { waitUntil: "networkidle" });
  return { context, page, network };
}

describe("touch screens", () => {
  it.concurrent.for(["/", "/slots", "/slot-providers", "/live-casino"])(
    "%s at 375 px: every lobby control is at least 24 x 24 px",
    async (route, { expect }) => {
      const { context, page, network } = await touchPage(route);
      await scrollThrough(page, network, { steps: 10, untilEnd: false });
      // Boxes without width or height are skipped as not drawn. One short side is enough to be
      // listed: 30 x 20 is reported, 24 x 24 passes. Elements cannot leave the page, so the start
      // of their HTML identifies them.
      const small = await page.evaluate(() =>
        [...document.querySelectorAll("main button, main a[href], main [role=button], main [role=tab]")]
          .map((el) => ({ box: el.getBoundingClientRect(), html: el.outerHTML.slice(0, 120) }))
          .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 24 || box.height < 24))
          .map(({ html }) => html),
      );
      expect(small).toEqual([]);
      await context.close();
    },
  );

  it.concurrent("slot-provider tiles show their logo and PLAY without hover", async ({ expect }) => {
    const { context, page } = await touchPage("/slot-providers");
    // Confirms the emulation first: on a device that hovers, the opacity below would prove nothing
    // about touch.
    expect(await page.evaluate(() => window.matchMedia("(hover: none)").matches)).toBe(true);
    const play = page.locator("[data-tile] button", { hasText: "PLAY" }).first();
    await play.waitFor();
    // Opacity is not inherited, so the button's own value could read 1 inside an invisible
    // overlay; its parent is measured instead.
    const overlayOpacity = await play.evaluate((el) => getComputedStyle(el.parentElement!).opacity);
    expect(overlayOpacity).toBe("1");
    await context.close();
  });
});

describe("tile grids follow the width they have", () => {
  it.concurrent.for([
    ["/slot-providers", 1280],
    ["/live-casino", 1280],
    ["/", 1280],
    ["/slot-providers", 1536],
    ["/slot-providers", 375],
  ] as const)(
    "%s at %i px: no tile narrower than 150 px beside more columns, headings whole",
    async ([route, width], { expect }) => {
      const context = await newContext(browser, { width, height: 900 });
      const page = await context.newPage();
      await page.goto(`${baseUrl()}${route}`, { waitUntil: "networkidle" });
      // The grids draw once their lists have arrived, which a busy machine may take past the idle network.
      const GRIDS = "[data-tiles], [data-section=CategoryGrid] ul";
      await page.waitForFunction(
        (selector) => [...document.querySelectorAll(selector)].some((grid) => grid.firstElementChild),
        GRIDS,
      );
      // Columns arriving beside the page narrow it and the grids follow: measure once the layout
      // has held still over several frames.
      await page.waitForFunction(
        (selector) => {
          const holder = window as unknown as { __gridLayout?: { text: string; still: number } };
          const text = JSON.stringify(
            [...document.querySelectorAll(selector)].map((grid) => [
              getComputedStyle(grid).gridTemplateColumns,
              grid.firstElementChild?.getBoundingClientRect().width,
            ]),
          );
          // The first reading, or any changed one, sets the count to 0 and each identical one adds
          // 1, so passing takes eleven equal readings in a row, one per animation frame. The count
          // lives on window to survive between polls.
          const still = holder.__gridLayout?.text === text ? holder.__gridLayout.still + 1 : 0;
          holder.__gridLayout = { text, still };
          return still >= 10;
        },
        GRIDS,
        { polling: "raf" },
      );
      // Computed columns are resolved tracks, so "200px 200px 200px" splits into 3. The first tile
      // stands for its whole grid.
      const grids = await page.evaluate(() =>
        [...document.querySelectorAll("[data-tiles], [data-section=CategoryGrid] ul")].map((grid) => ({
          columns: getComputedStyle(grid).gridTemplateColumns.split(" ").length,
          tile: grid.firstElementChild?.getBoundingClientRect().width ?? 0,
        })),
      );
      // Without a grid the loop below would pass having checked nothing.
      expect(grids.length).toBeGreaterThan(0);
      for (const { columns, tile } of grids) if (columns > 2) expect(tile).toBeGreaterThanOrEqual(150);
      // A heading wraps rather than being cut with an ellipsis.
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll("main h1, main h2")]
          .filter((h) => h.scrollWidth > h.clientWidth + 1)
          .map((h) => h.textContent),
      );
      // The one-pixel allowance absorbs rounding: a 300 px heading with 301 px of content passes,
      // 302 px is reported.
      expect(cut).toEqual([]);
      await context.close();
    },
  );
});
