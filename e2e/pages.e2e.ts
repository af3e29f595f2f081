import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext } from "playwright-core";
import { launchBrowser } from "./browser";
import { baseUrl, newContext } from "./helpers";
import { ROUTES } from "../src/app/routeTable";

const en = JSON.parse(readFileSync(new URL("../public/locales/en/common.json", import.meta.url), "utf8")) as Record<
  string,
  unknown
>;
const shown = (text: string) => (typeof en[text] === "string" ? (en[text] as string) : text);

// The heading each route's page shows in English ("" for the home page, null for a route no build
// draws, which leads home). The
// account, help-desk, deposit and withdrawal pages send a guest home once the back end refuses
// their lists; they have browser tests of their own.
const HEADINGS: Record<string, string | null> = {
  "/": "",
  "/about": "About Us",
  "/announcements": "announcements",
  "/arcade": null,
  "/betting-info": "disclaimer_title",
  "/contact-us": "contact_us",
  "/cookie-policy": "Cookie Policy",
  "/dashboard/coupons": "Points and Coupons",
  "/dashboard/faqs": "Frequently Asked Questions",
  "/disclaimer": "disclaimer_title",
  "/faq": "frequently_asked_questions",
  "/privacy-policy": "Privacy Policy",
  "/promotions": "Promotions, Discounts & Offers",
  "/responsible-gambling": "Responsible Gambling",
  "/terms-of-use": "Terms of Use",
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function englishContext(width?: number): Promise<BrowserContext> {
  const context = await newContext(browser, width ? { width } : {});
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  // The seeded popups would open their modal over the page.
  await context.route("**/api/v1/user/popups**", (route) => route.fulfill({ json: { data: [], meta: { total: 0 } } }));
  return context;
}

describe("pages of the page registry", () => {
  // One page load per route, one after another: more than a minute on a machine busy with other files.
  it(
    "shows each route's page, the home sections in order, and leads home from /arcade",
    { timeout: 180_000 },
    async () => {
      const context = await englishContext();
      const page = await context.newPage();
      for (const route of ROUTES.filter((entry) => entry.pageKey !== null)) {
        const expected = HEADINGS[route.path];
        await page.goto(`${baseUrl()}${route.path}`);
        await page.waitForSelector("main.template13-main");
        if (expected === undefined) {
          // The lobby and wallet pages have browser tests of their own; here they only have to show up
          // (a guest's points history is refused, and the lost-login handling sends the guest home).
          await page.locator("main h1, main h2, main section").first().waitFor();
        } else if (expected === null) {
          await page.waitForURL(`${baseUrl()}/`);
          await page.waitForSelector('main [data-page="home"]');
        } else if (expected === "") {
          await page.waitForSelector('main [data-page="home"]');
          const sections = await page
            .locator("main [data-page=home] > [data-section], main [data-page=home] > [data-reserve] > [data-section]")
            .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-section")));
          expect(sections).toEqual([
            "HeroBanner",
            "CategoryGrid",
            "AnnouncementMarquee",
            "NewGamesSlider",
            "TrendingGamesSlider",
            "TopGamesSlider",
            "ProvidersMarquee",
            "HomeStatistics",
            "LiveWinnersTicker",
          ]);
        } else {
          await expect
            .poll(() => page.locator("main h1, main h2").first().textContent(), { message: route.path })
            .toBe(shown(expected));
        }
      }
      await context.close();
    },
  );

  it("selects the FAQ tab from the query and pushes a pressed tab, keeping other parameters", async () => {
    const context = await englishContext();
    const page = await context.newPage();
    const selected = () => page.locator('main [role="tab"][aria-selected="true"]').textContent();
    for (const [search, label] of [
      ["?tab=GAMING", "faq_gaming"],
      ["?tab=nope", "faq_general"],
      ["", "faq_general"],
      ["?tab=banking", "faq_banking"],
    ]) {
      await page.goto(`${baseUrl()}/faq${search}`);
      await expect.poll(selected, { message: search }).toBe(shown(label));
    }
    await expect.poll(() => page.locator('main [role="tabpanel"]').textContent()).toBe(shown("no_data_found"));

    await page.goto(`${baseUrl()}/faq?from=footer&tab=general`);
    await expect.poll(selected).toBe(shown("faq_general"));
    await page.getByRole("tab", { name: shown("faq_deposit_withdrawal") }).click();
    await page.waitForURL(`${baseUrl()}/faq?from=footer&tab=deposit`);
    expect(await selected()).toBe(shown("faq_deposit_withdrawal"));
    expect(await page.locator('main [role="tabpanel"] h3').count()).toBe(4);
    await page.goBack();
    await expect.poll(selected).toBe(shown("faq_general"));
    await context.close();
  });

  it("offers the way home on the about page on a narrow screen only", async () => {
    for (const [width, visible] of [
      [375, true],
      [1366, false],
    ] as const) {
      const context = await englishContext(width);
      const page = await context.newPage();
      await page.goto(`${baseUrl()}/about`);
      await page.waitForSelector("main h1");
      const back = page.getByRole("button", { name: /Back to Home/ });
      // The first-load splash covers the page for a moment.
      await expect.poll(() => page.locator("main h1").isVisible()).toBe(true);
      await expect.poll(() => back.isVisible()).toBe(visible);
      if (visible) {
        await back.click();
        await page.waitForURL(`${baseUrl()}/`);
      }
      await context.close();
    }
  });
});
