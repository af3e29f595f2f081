import { afterAll, beforeAll, describe, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { baseUrl, newContext } from "./helpers";

// Each case opens a context of its own and only reads from the back end: the cases run side by side.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const TARGETS = [
  "/about",
  "/contact-us",
  "/disclaimer",
  "/cookie-policy",
  "/responsible-gambling",
  "/privacy-policy",
  "/terms-of-use",
  "/faq?tab=general",
  "/faq?tab=deposit",
  "/faq?tab=gaming",
  "/faq?tab=technical",
  "/faq?tab=banking",
];

/**
 * The footer's code is fetched when its place nears the screen: bring the place within reach
 * without showing it (so its scroll-in has not played), wait for the footer, go back to the top.
 */
async function loadFooter(page: Page) {
  await page.waitForFunction(() => document.readyState === "complete");
  // Every frame until the footer is there: the place moves while the sections above it load.
  await page.waitForFunction(() => {
    if (document.querySelector("footer[data-footer]")) return true;
    const place = document.querySelector(".template13-layout")?.lastElementChild as HTMLElement | null;
    if (place)
      window.scrollTo(0, Math.max(0, place.getBoundingClientRect().top + window.scrollY - window.innerHeight - 200));
    return false;
  });
  await page.evaluate(() => window.scrollTo(0, 0));
}

/** A page without the seeded popups, whose modal would cover the footer. */
async function openHome(page: Page) {
  await page.route("**/api/v1/user/popups**", (route) => route.fulfill({ json: { data: [], meta: { total: 0 } } }));
  await page.goto(`${baseUrl()}/`);
  await loadFooter(page);
}

const BANK_ITEMS = "footer div[data-reveal]:has(> [data-bank-method])";

/** Counts the transitions each bank-method item starts, from now on. */
async function watchBankItemTransitions(page: Page) {
  await page.evaluate((selector) => {
    const counts: number[] = [];
    document.querySelectorAll(selector).forEach((element, index) => {
      counts[index] = 0;
      element.addEventListener("transitionstart", (event) => {
        if (event.target === element && (event as TransitionEvent).propertyName === "opacity") counts[index] += 1;
      });
    });
    (window as unknown as { __bankTransitions: number[] }).__bankTransitions = counts;
  }, BANK_ITEMS);
  return () => page.evaluate(() => (window as unknown as { __bankTransitions: number[] }).__bankTransitions);
}

const opacities = (page: Page) =>
  page.$$eval(BANK_ITEMS, (items) => items.map((item) => getComputedStyle(item).opacity));

async function scrollToBankItems(page: Page) {
  await page.evaluate((selector) => document.querySelector(selector)?.scrollIntoView({ block: "center" }), BANK_ITEMS);
}

/**
 * Resolves once an observer made now, with the reveal's own inset, has seen every bank item in
 * view (or every one out of it), and two frames have followed: the reveal's observer, made
 * earlier, has reported by then, and whatever its report starts has begun.
 */
async function bankItemsSeen(page: Page, inView: boolean) {
  await page.evaluate(
    ([selector, wanted]) =>
      new Promise<void>((resolve) => {
        const items = [...document.querySelectorAll(selector)];
        const state = new Map<Element, boolean>();
        const observer = new IntersectionObserver(
          (entries) => {
            for (const entry of entries) state.set(entry.target, entry.isIntersecting);
            if (items.every((item) => state.get(item) === wanted)) {
              observer.disconnect();
              requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
            }
          },
          { rootMargin: "-100px" },
        );
        items.forEach((item) => observer.observe(item));
      }),
    [BANK_ITEMS, inView] as const,
  );
}

/** Opacity transitions on the bank items, running or waiting out their delay. */
const bankItemTransitions = (page: Page) =>
  page.$$eval(BANK_ITEMS, (items) =>
    items.map(
      (item) =>
        item.getAnimations().filter((a) => a instanceof CSSTransition && a.transitionProperty === "opacity").length,
    ),
  );

describe("template13 footer", () => {
  it.concurrent("shows one arrangement on either side of 768 px", async ({ expect }) => {
    for (const [width, shown, hidden] of [
      [767, "narrow", "wide"],
      [768, "wide", "narrow"],
    ] as const) {
      const context = await newContext(browser, { width });
      const page = await context.newPage();
      await page.goto(`${baseUrl()}/`);
      await loadFooter(page);
      const visible = (layout: string) =>
        page.$$eval(`footer [data-layout="${layout}"]`, (els) =>
          els.map((el) => (el as HTMLElement).offsetParent !== null),
        );
      expect(await visible(shown)).not.toContain(false);
      expect(await visible(hidden)).not.toContain(true);
      const logoWidth = await page.locator(`footer [data-layout="${shown}"] img[width]`).first().getAttribute("width");
      expect(logoWidth).toBe(width === 767 ? "190" : "140");
      await context.close();
    }
  });

  it.concurrent("its links reach the information pages and the FAQ tabs without a reload", async ({ expect }) => {
    const context = await newContext(browser, { width: 1366 });
    const page = await context.newPage();
    await openHome(page);
    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    for (const target of TARGETS) {
      const link = page.locator(`footer [data-layout="wide"] [data-group] a[href="${target}"]`);
      await link.scrollIntoViewIfNeeded();
      await link.click({ timeout: 15000 });
      await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(target);
      await page.waitForSelector(".template13-layout main.template13-main");
      expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    }
    await context.close();
  });

  it.concurrent("slides the bank items in once, in order, and does not replay them", async ({ expect }) => {
    // A short window keeps the footer out of view at first.
    const context = await newContext(browser, { width: 1366, height: 400 });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    await loadFooter(page);
    await page.waitForSelector(BANK_ITEMS, { state: "attached" });
    expect(await opacities(page)).toEqual(["0", "0", "0", "0"]);
    expect(
      await page.$$eval(BANK_ITEMS, (items) =>
        items.map((item) => getComputedStyle(item).transitionDelay.split(", ")[0]),
      ),
    ).toEqual(["0.1s", "0.18s", "0.26s", "0.34s"]);

    const transitions = await watchBankItemTransitions(page);
    await scrollToBankItems(page);
    await expect.poll(() => opacities(page), { timeout: 5000 }).toEqual(["1", "1", "1", "1"]);
    expect(await transitions()).toEqual([1, 1, 1, 1]);

    await page.evaluate(() => window.scrollTo(0, 0));
    await bankItemsSeen(page, false);
    await scrollToBankItems(page);
    await bankItemsSeen(page, true);
    // A replay would have set its transitions going by now; they wait out their delays.
    expect(await bankItemTransitions(page)).toEqual([0, 0, 0, 0]);
    expect(await transitions()).toEqual([1, 1, 1, 1]);
    expect(await opacities(page)).toEqual(["1", "1", "1", "1"]);
    await context.close();
  });

  it.concurrent("moves nothing when the visitor asks for reduced motion", async ({ expect }) => {
    const context = await newContext(browser, { width: 1366, height: 400 });
    const page = await context.newPage();
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto(`${baseUrl()}/`);
    await loadFooter(page);
    await page.waitForSelector(BANK_ITEMS, { state: "attached" });
    const blocks = () =>
      page.$$eval("footer [data-reveal]", (els) =>
        els.map((el) => {
          const style = getComputedStyle(el);
          return `${style.opacity} ${style.transform} ${style.transitionDuration}`;
        }),
      );
    const still = (await blocks()).map(() => "1 none 0s");
    expect(await blocks()).toEqual(still);
    const transitions = await watchBankItemTransitions(page);
    await scrollToBankItems(page);
    await bankItemsSeen(page, true);
    expect(await transitions()).toEqual([0, 0, 0, 0]);
    expect(await page.evaluate(() => document.querySelector("footer")?.getAnimations({ subtree: true }).length)).toBe(
      0,
    );
    expect(await blocks()).toEqual(still);
    await context.close();
  });
});
