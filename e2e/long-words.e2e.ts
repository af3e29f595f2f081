// Texts from the back end break inside their boxes: one unbroken word of a few thousand letters
// in a title, a note, an inquiry or a promotion never makes the page scroll sideways.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Page, Route } from "playwright-core";
import {
  baseUrl,
  loginThroughApi,
  newContext,
  seedLogin,
  servedTemplate,
  sharedBrowser,
  waitForPageSettled,
} from "./helpers";

const template = await servedTemplate();
const browser = sharedBrowser();

const WORD = "W".repeat(4000);
const TEXT_FIELDS = new Set(["title", "name", "subject", "content", "description", "message", "category"]);

/** Every text field of the first records of a list reply (or of a single record), and of the records inside them, as one long word (HTML fields keep a paragraph). */
function lengthen(body: unknown): unknown {
  const rows = (value: unknown): unknown[] | null =>
    Array.isArray(value)
      ? value
      : value && typeof value === "object" && Array.isArray((value as { data?: unknown }).data)
        ? (value as { data: unknown[] }).data
        : null;
  const stretch = (record: unknown, depth: number) => {
    if (!record || typeof record !== "object" || depth > 2) return;
    for (const [key, value] of Object.entries(record)) {
      if (TEXT_FIELDS.has(key) && typeof value === "string")
        (record as Record<string, unknown>)[key] = value.includes("<") ? `<p>${WORD}</p>` : WORD;
      else if (value && typeof value === "object" && !Array.isArray(value)) stretch(value, depth + 1);
    }
  };
  const data = (body as { data?: unknown })?.data;
  const records = rows(data) ?? rows(body) ?? (data && typeof data === "object" ? [data] : []);
  for (const row of records.slice(0, 2)) stretch(row, 0);
  return body;
}

async function withLongWords(route: Route) {
  const response = await route.fetch();
  const body = lengthen(await response.json());
  await route.fulfill({ response, json: body });
}

/** How far the page scrolls sideways, and the boxes (a table's own scroller aside) that scroll sideways inside it. */
const sideways = (page: Page) =>
  page.evaluate(() => {
    const boxes = [...document.querySelectorAll("body *")].filter((element) => {
      const { overflowX } = getComputedStyle(element);
      return (
        (overflowX === "auto" || overflowX === "scroll") &&
        element.scrollWidth > element.clientWidth + 1 &&
        !element.querySelector("table")
      );
    });
    return {
      page: Math.max(0, document.scrollingElement!.scrollWidth - window.innerWidth),
      boxes: boxes.map((element) => `${element.tagName}.${element.className}`.slice(0, 120)),
    };
  });

const en = JSON.parse(readFileSync(new URL("../public/locales/en/common.json", import.meta.url), "utf8")) as Record<
  string,
  string
>;

describe.skipIf(template !== "template13")("long unbroken words from the back end", () => {
  it.each<[string, string, string, (page: Page) => Promise<void>]>([
    [
      "an announcement",
      "/announcements",
      "**/api/v1/user/announcements?all*",
      (page) => page.locator('[data-page="announcements"] ul button').first().click(),
    ],
    ["a note", "/dashboard/note", "**/api/v1/user/note/users**", (page) => page.locator("tbody tr").first().click()],
    [
      "an inquiry",
      "/dashboard/customer-inquiry",
      "**/api/v1/user/customer-inquiries**",
      (page) => page.locator("tbody tr").first().click(),
    ],
    [
      "a promotion",
      "/promotions",
      "**/api/v1/user/promotions*",
      (page) => page.getByRole("button", { name: en.promotions_see_details }).first().click(),
    ],
  ])("%s breaks inside its box at 375 and 1366 px (%s)", async (_name, path, pattern, open) => {
    for (const width of [375, 1366]) {
      const context = await newContext(browser(), { width });
      await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
      const page = await context.newPage();
      await seedLogin(page, await loginThroughApi());
      let lengthened = 0;
      await page.route(pattern, async (route) => {
        lengthened += 1;
        await withLongWords(route);
      });
      await page.goto(`${baseUrl()}${path}`);
      await expect.poll(() => lengthened).toBeGreaterThan(0);
      await waitForPageSettled(page);
      expect([width, "list", await sideways(page)]).toEqual([width, "list", { page: 0, boxes: [] }]);
      await open(page);
      // The opened record shows the word whole, not cut to one line.
      await expect
        .poll(() =>
          page.evaluate(
            (word) =>
              [...document.querySelectorAll("body *")].some(
                (element) =>
                  element.childElementCount === 0 &&
                  element.textContent === word &&
                  element.getBoundingClientRect().height > 40,
              ),
            WORD,
          ),
        )
        .toBe(true);
      expect([width, "opened", await sideways(page)]).toEqual([width, "opened", { page: 0, boxes: [] }]);
      // Opening a record can ask for its list again; a reply still being lengthened must finish
      // before the context goes, or reading it fails after the test.
      await page.unrouteAll({ behavior: "wait" });
      await context.close();
    }
  });
});
