import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./browser";
import { DIST_DIR, animationsFinished, baseUrl, newContext, nextFrames, scrollThrough, watchNetwork } from "./helpers";

// Each case opens a context of its own and only reads from the back end: the cases run side by side.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Computed styles of every element (and of its pseudo-elements a class can style), kept on
// the page by element, so a later reading compares each element with itself.
function readStyles() {
  type Reading = Map<Element, Map<string, string>>;
  const holder = window as unknown as { __readings?: Reading[] };
  const reading: Reading = new Map();
  // Left out: what the element's own style attribute sets (a carousel's moves), which no sheet
  // can change, and what is being animated (a picture fading in) at the moment of reading.
  const take = (
    into: Map<string, string>,
    style: CSSStyleDeclaration,
    prefix: string,
    skip: (name: string) => boolean,
  ) => {
    for (let i = 0; i < style.length; i += 1) {
      const name = style[i];
      if (!name.startsWith("--") && !skip(name)) into.set(prefix + name, style.getPropertyValue(name));
    }
  };
  for (const element of document.querySelectorAll("*")) {
    const animated = new Set<string>();
    for (const animation of element.getAnimations()) {
      if (animation instanceof CSSTransition) animated.add(animation.transitionProperty);
      const frames = animation.effect instanceof KeyframeEffect ? animation.effect.getKeyframes() : [];
      for (const frame of frames)
        for (const key of Object.keys(frame))
          animated.add(key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`));
    }
    const inline = (element as HTMLElement).style;
    const values = new Map<string, string>([["class", element.getAttribute("class") ?? ""]]);
    take(
      values,
      getComputedStyle(element),
      "",
      (name) => animated.has(name) || Boolean(inline?.getPropertyValue(name)),
    );
    const pseudos = [
      ...(element.matches("input, textarea") ? ["::placeholder"] : []),
      ...(/(before|after|\[&)/.test(element.getAttribute("class") ?? "") ? ["::before", "::after"] : []),
    ];
    for (const pseudo of pseudos) take(values, getComputedStyle(element, pseudo), pseudo, () => false);
    reading.set(element, values);
  }
  (holder.__readings ??= []).push(reading);
  return holder.__readings.length - 1;
}

/** What differs between two readings, leaving out what changed between the two readings before. */
function compareStyles([steadyFrom, steadyTo, before, after]: number[]) {
  const readings = (window as unknown as { __readings: Map<Element, Map<string, string>>[] }).__readings;
  const moving = new Set<string>();
  const differences: string[] = [];
  const describe = (element: Element) =>
    `${element.tagName.toLowerCase()}.${(element.getAttribute("class") ?? "").slice(0, 80)}`;
  const ids = new Map<Element, number>();
  const idOf = (element: Element) => ids.get(element) ?? (ids.set(element, ids.size), ids.size - 1);
  for (const [element, values] of readings[steadyFrom]) {
    const later = readings[steadyTo].get(element);
    for (const [name, value] of values) if (!later || later.get(name) !== value) moving.add(`${idOf(element)} ${name}`);
  }
  for (const [element, values] of readings[before]) {
    // An element whose classes changed meanwhile (a picture that has loaded) is not compared.
    const later = readings[after].get(element);
    if (!later || later.get("class") !== values.get("class")) continue;
    for (const [name, value] of values) {
      if (!moving.has(`${idOf(element)} ${name}`) && later.has(name) && later.get(name) !== value)
        differences.push(`${describe(element)} ${name}: ${value} -> ${later.get(name)}`);
    }
  }
  return differences;
}

describe("style sheets", () => {
  const manifest = JSON.parse(readFileSync(`${DIST_DIR}/.vite/manifest.json`, "utf8")) as Record<
    string,
    { file: string; css?: string[] }
  >;
  const wholeSheet = `/${manifest["src/lib/styles/globals.css"].file}`;

  // The entry's sheet holds only what "/" uses; the whole sheet, added, must change nothing there.
  it.concurrent.for([
    { width: 375, height: 812, showPopups: true },
    { width: 1366, height: 900, showPopups: false },
  ])(
    "/ at $width px (popups shown: $showPopups) looks the same with the whole sheet added",
    { timeout: 180_000 },
    async (viewport, { expect }) => {
      const context = await newContext(browser, viewport);
      const page = await context.newPage();
      const network = watchNetwork(page);
      // The page's timers run on a clock the test can stop, so that between the readings only
      // the added sheet changes anything.
      await page.clock.install();
      const sheets: string[] = [];
      page.on("request", (request) => {
        if (request.resourceType() === "stylesheet") sheets.push(new URL(request.url()).pathname);
      });
      await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });
      await scrollThrough(page, network);
      // On a loaded machine a section can mount after the network went quiet and fetch its lists
      // during the readings, or stay a placeholder the scroll passed too fast: each placeholder
      // left is brought into view until every section is drawn.
      await page.waitForFunction(
        () => {
          const waiting = document.querySelector("[data-page=home] [data-deferred]");
          waiting?.scrollIntoView({ block: "center" });
          return !waiting && !document.querySelector("[data-reserve] > [aria-hidden=true]");
        },
        null,
        { timeout: 60_000, polling: 250 },
      );
      await page.evaluate(() => window.scrollTo(0, 0));
      await nextFrames(page);
      await network.idle();
      // A section whose reply came late still shows its spinner: the readings wait for its rows.
      await page.waitForFunction(() => !document.querySelector("main [role=status][aria-label=Loading]"), null, {
        timeout: 60_000,
      });
      await nextFrames(page);
      await animationsFinished(page);
      expect(sheets).not.toContain(wholeSheet);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // Read until two readings agree: what a last timer set off has been drawn. Whatever still
      // differs after ten readings counts as moving by itself, as before.
      let steadyFrom = await page.evaluate(readStyles);
      let before = await page.evaluate(readStyles);
      for (
        let reading = 0;
        reading < 10 && (await page.evaluate(compareStyles, [steadyFrom, steadyFrom, steadyFrom, before])).length > 0;
        reading += 1
      ) {
        steadyFrom = before;
        before = await page.evaluate(readStyles);
      }
      await page.evaluate(
        (href) =>
          new Promise((resolve, reject) => {
            const link = Object.assign(document.createElement("link"), {
              rel: "stylesheet",
              href,
              onload: resolve,
              onerror: reject,
            });
            document.head.append(link);
          }),
        wholeSheet,
      );
      const after = await page.evaluate(readStyles);
      expect(await page.evaluate(compareStyles, [steadyFrom, before, before, after])).toEqual([]);
      await context.close();
    },
  );

  // The browser's own account of what held the first paint back: a second sheet in the head (a
  // member the registry binds bringing its own) costs the first paint a round trip on a slow network.
  it.concurrent.for([
    { path: "/", width: 375, splash: true },
    { path: "/", width: 1280, splash: false },
    { path: "/slots", width: 375, splash: false },
  ])(
    "$path at $width px (splash: $splash) is held back by no style sheet but the entry's",
    async ({ path, width, splash }, { expect }) => {
      const context = await newContext(browser, { width, height: 812, showPopups: splash });
      if (splash)
        await context.addInitScript(() => delete (window as unknown as { __gplHasShown?: boolean }).__gplHasShown);
      const page = await context.newPage();
      await page.goto(`${baseUrl()}${path}`, { waitUntil: "networkidle" });
      const blocking = await page.evaluate(() =>
        (performance.getEntriesByType("resource") as (PerformanceResourceTiming & { renderBlockingStatus?: string })[])
          .filter((entry) => entry.renderBlockingStatus === "blocking")
          .map((entry) => new URL(entry.name).pathname),
      );
      const entrySheet =
        readFileSync(`${DIST_DIR}/index.html`, "utf8").match(/<link rel="stylesheet"[^>]* href="([^"]+)"/)?.[1] ??
        "(none)";
      expect(blocking).toEqual([entrySheet]);
      await context.close();
    },
  );

  it.concurrent("brings the whole sheet with another page, after the entry's sheet", async ({ expect }) => {
    const context = await newContext(browser);
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/slots`);
    // The page's chunk renders once the sheet it brings has applied: a drawn page has its sheet.
    await page.locator("main [data-page=slots]").waitFor({ state: "attached" });
    const order = await page.evaluate(() =>
      [...document.styleSheets].map((sheet) => (sheet.href ? new URL(sheet.href).pathname : "")),
    );
    const entrySheet =
      readFileSync(`${DIST_DIR}/index.html`, "utf8").match(/<link rel="stylesheet"[^>]* href="([^"]+)"/)?.[1] ??
      "(none)";
    expect(order).toContain(entrySheet);
    expect(order).toContain(wholeSheet);
    expect(order.indexOf(wholeSheet)).toBeGreaterThan(order.indexOf(entrySheet));
    await context.close();
  });
});
