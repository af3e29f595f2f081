/*
 * Checks by measurement that a logged-in player's pages lay out properly: words stay whole, table
 * cells aren't cut off, and the open drawer is painted over the floating toggle. Each test gets
 * its page from player, opens a route, waits for the content to arrive, then compares rectangles
 * or screenshots. The suite runs only when the served build uses template13.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { baseUrl, loginThroughApi, newContext, seedLogin, servedTemplate, sharedBrowser } from "./helpers";

const en = JSON.parse(readFileSync(new URL("../public/locales/en/common.json", import.meta.url), "utf8")) as Record<
  string,
  string
>;
/**
 * Read while the file loads, because skipIf needs the value when the tests are collected, before
 * any hook runs. A null from a failed read skips the suite as well.
 */
const template = await servedTemplate();
const browser = sharedBrowser();

/**
 * The returned page is still on the address used for seeding, where the app doesn't run, so each
 * test must navigate before it looks for anything.
 */
async function player(width: number, height = 800) {
  const context = await newContext(browser(), { width, height });
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  const page = await context.newPage();
  await seedLogin(page, await loginThroughApi());
  return { context, page };
}

/** Words of the element's text that the layout split over two lines. */
const splitWords = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) => {
    const split: string[] = [];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        for (const match of text.matchAll(/\S+/g)) {
          // The range spans one word, and the browser returns a rectangle for each line it
          // touches. Tops of 100.2 and 100.4 both round to 100 and count as one line; 100 and 120
          // make two, so the word is reported.
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (lines.size > 1) split.push(match[0]);
        }
      }
    }
    return split;
  });

describe.skipIf(template !== "template13")("layout on the player's pages", () => {
  it("the promotion detail's five tiles split no word at 375 px", async () => {
    const { context, page } = await player(375, 812);
    await page.goto(`${baseUrl()}/promotions`);
    await page
      .getByRole("button", { name: en.see_details ?? "See Details" })
      .first()
      .click();
    const tiles = "dialog[open] .grid > div";
    // The index starts at zero, so this waits for a sixth tile, by which time the five measured
    // below are there.
    await page.locator(tiles).nth(5).waitFor();
    expect(await splitWords(page, tiles)).toEqual([]);
    // Counts the different top edges of the first five tiles. One value means they share a row; a
    // tile wrapped from 300 to 380 would make it two.
    const columns = await page
      .locator(tiles)
      .evaluateAll((els) => new Set(els.slice(0, 5).map((el) => Math.round(el.getBoundingClientRect().top))).size);
    expect(columns).toBe(1);
    await context.close();
  });

  it("every column of every history table shows whole at 1280 px", async () => {
    const { context, page } = await player(1280);
    // Gathers the cut cells of all routes before asserting, so one failure names each route and
    // cell.
    const cut: string[] = [];
    for (const route of [
      "withdrawal",
      "referrals",
      "deposit",
      "betting-management",
      "points",
      "customer-inquiry",
      "note",
    ]) {
      await page.goto(`${baseUrl()}/dashboard/${route}`);
      await page.locator("main table tbody tr").first().waitFor();
      // Also passes at once when no loader is present.
      await page.locator("main table [data-loader], main table .animate-spin").first().waitFor({ state: "detached" });
      const found = await page.locator("main table").evaluateAll((tables) =>
        tables.flatMap((table) => {
          const box = table.parentElement!.getBoundingClientRect();
          // A cell is cut if it runs past its table's parent or its content is wider than itself.
          // One pixel is allowed for rounding: with the parent ending at 1240, a cell ending at
          // 1240.6 passes and one at 1242 fails.
          return [...table.querySelectorAll<HTMLElement>("th, td")]
            .filter(
              (cell) => cell.getBoundingClientRect().right > box.right + 1 || cell.scrollWidth > cell.clientWidth + 1,
            )
            .map((cell) => cell.innerText.slice(0, 24));
        }),
      );
      cut.push(...found.map((text) => `${route}: ${text}`));
    }
    expect(cut).toEqual([]);
    await context.close();
  });

  it("an open drawer covers the floating toggle at 375 px", async () => {
    const { context, page } = await player(375, 812);
    await page.goto(`${baseUrl()}/`);
    const toggle = page.locator(".floating-buttons-container, .floating-buttons-container-new").first();
    await toggle.waitFor();
    await page.locator("[data-testid=navbar] button").first().click();
    await page.locator("[data-testid=mobile-drawer][data-open=true]").waitFor();
    // Hit testing skips the toggle here, so compare what is painted: with the drawer on top,
    // hiding the toggle changes no pixel where it sits.
    const box = (await toggle.boundingBox())!;
    // the toggle straddles the drawer panel's edge at 375 px: look at its left half
    const clip = { x: box.x + box.width / 2 - 16, y: box.y + box.height / 2 - 6, width: 12, height: 12 };
    // Hiding by visibility keeps the layout, so the clip measured beforehand still fits. The two
    // images must match byte for byte, and the toggle is shown again before the next try.
    const covered = async () => {
      const shown = await page.screenshot({ clip, animations: "disabled" });
      await toggle.evaluate((el) => ((el as HTMLElement).style.visibility = "hidden"));
      const hidden = await page.screenshot({ clip, animations: "disabled" });
      await toggle.evaluate((el) => ((el as HTMLElement).style.visibility = ""));
      return shown.equals(hidden);
    };
    // Polled, because the drawer may still be moving when data-open turns true.
    await expect.poll(covered).toBe(true);
    await context.close();
  });
});
