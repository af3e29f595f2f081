/*
 * Walks template1's lobby in a real browser and compares what the page shows with what the local
 * back end reports. Home, slots and live casino run at 640 and 641 px, and one carousel walk runs
 * at 1280 px. Expected game counts on the slots page come from totalOf, so the walk follows the
 * seeded data instead of fixed totals. The tests share one browser and one back end reset at the
 * start, while each opens a page through lobbyPage and closes its context at the end. The whole
 * suite is skipped unless the served build is template1.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { api, baseUrl, newContext, operator, servedTemplate, watchErrors } from "./helpers";
import { expectAt, restingAt, setHidden, snapsOf } from "./snapTrack";

// `npm test` serves the default template's build; this walk only means something on template1's.
const template = await servedTemplate();

/**
 * The order here is the expected order on the page, and also the order in which the home test
 * scrolls. A section missing from the page or standing elsewhere fails that test; a section not
 * listed here is ignored.
 */
const HOME_SECTIONS = [
  "CategoryBar",
  "HeroBanner",
  "LiveWinnersTicker",
  "TrendingGamesSlider",
  "TopGamesSlider",
  "NewGamesSlider",
  "ClosingSection",
];

interface Paged {
  data: Array<{ id: number; name: string }>;
  meta: { total: number };
}

/** How many slot games the back end holds for a filter, asked the way the grid asks. */
async function totalOf(filter: Record<string, string | number>): Promise<number> {
  // One row per page is enough because only meta.total is read. Each entry is added under its
  // bracketed name, so { provider_id: 7 } becomes filter[provider_id]=7 beside the fixed slot
  // filter.
  const query = new URLSearchParams({ page: "1", perPage: "1", "filter[is_slot_game]": "true" });
  for (const [key, value] of Object.entries(filter)) query.append(`filter[${key}]`, String(value));
  const { body } = await api<Paged>(`/api/v1/user/games?${query}`);
  return body.meta.total;
}

let browser: Browser;

describe.skipIf(template !== "template1")("template1 lobby on the local back end", () => {
  beforeAll(async () => {
    browser = await launchBrowser();
    await operator("/reset");
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** The shared context hides the seeded popups, so their modal stays off the page. */
  async function lobbyPage(width: number): Promise<Page> {
    const context = await newContext(browser, { width, height: 900 });
    return context.newPage();
  }

  // The stored root is JSON whose slices are JSON strings themselves, hence the two parses:
  // {"common":"{\"currentModal\":\"login\"}"} gives "login". With nothing stored yet, or no common
  // slice, the result is undefined instead of a throw, so a caller can keep polling.
  const currentModal = (page: Page) =>
    page.evaluate(() => {
      const raw = window.localStorage.getItem("persist:root");
      return raw ? (JSON.parse(JSON.parse(raw).common ?? "{}").currentModal as string | null) : undefined;
    });

  // The two widths stand on either side of the phone layout's limit: width <= 640 is true for the
  // first and false for the second.
  describe.each([640, 641])("at %i px", (width) => {
    it("home: the sections stand in order and fill", async () => {
      const page = await lobbyPage(width);
      const errors = watchErrors(page);
      await page.goto(`${baseUrl()}/`);
      await page.waitForSelector("[data-page=home]");
      for (const name of HOME_SECTIONS) {
        await page.waitForFunction(
          (n) => {
            // A node still marked data-deferred is a placeholder and does not count as loaded. The
            // scroll below runs on every poll, placeholder or not, so the section is brought back
            // into view if content arriving above it pushes it away.
            const found = [...document.querySelectorAll(`[data-section=${n}]`)].find(
              (node) => !node.hasAttribute("data-deferred"),
            );
            document.querySelector(`[data-section=${n}]`)?.scrollIntoView({ block: "center" });
            return found !== undefined;
          },
          name,
          { polling: 100 },
        );
      }
      // The Set keeps the first appearance of each name in document order, so a section with
      // several nodes of the same name counts once.
      const order = await page.$$eval("[data-page=home] [data-section]", (nodes) => [
        ...new Set(nodes.map((node) => node.getAttribute("data-section"))),
      ]);
      expect(order.filter((name) => HOME_SECTIONS.includes(name!))).toEqual(HOME_SECTIONS);
      // Below 1200 px the category strip slides.
      expect(await page.getAttribute("[data-section=CategoryBar] [data-sliding]", "data-sliding")).toBe("true");
      expect(await page.locator("[data-section=CategoryBar] a[data-category]").count()).toBe(3);
      // The button's label counts from one and data-current from zero, so slide 2 is awaited as
      // '1'.
      await page.click("button[aria-label='Go to slide 2']");
      await page.waitForSelector("[data-section=HeroBanner][data-current='1']");
      for (const slider of ["TrendingGamesSlider", "TopGamesSlider", "NewGamesSlider"]) {
        // Every section has loaded by now; its slides arrive with its games.
        await page.waitForSelector(`[data-section=${slider}] section[data-state=ready] [data-slide]`, {
          state: "attached",
        });
      }
      expect(await page.locator("[data-section=LiveWinnersTicker] [data-winner-card]").count()).toBeGreaterThan(0);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it("slots: a provider, a tab, a search and load more to the end", async () => {
      const page = await lobbyPage(width);
      const errors = watchErrors(page);
      await page.goto(`${baseUrl()}/slots`);
      await page.waitForSelector("[data-page=slots] [data-provider-tile='all'][aria-pressed=true]");
      // The "all" tile is there first; the provider ids read below need at least one more tile.
      await page.waitForFunction(() => document.querySelectorAll("[data-provider-tile]").length > 1);
      const grid = page.locator("[data-section=SlotsGameGrid]");
      // This returns at once if loading has not begun, so the steps below first wait for another
      // sign of the change or poll the count afterwards.
      const idle = () => page.waitForSelector("[data-section=SlotsGameGrid][data-loading=false]");
      const cards = () => page.locator("[data-grid] [data-cell]").count();

      // The provider with the fewest slot games beyond one page, so load more runs to its end.
      const ids = await page.$$eval("[data-provider-tile]", (tiles) =>
        tiles.map((tile) => tile.getAttribute("data-provider-tile")).filter((id) => id !== "all"),
      );
      const totals = await Promise.all(ids.map(async (id) => [id!, await totalOf({ provider_id: id! })] as const));
      // With totals of 45, 130 and 75 this picks 75: 45 fits on the first page of 60, and 130
      // would take longer to load to its end. If no provider has more than 60 games, the
      // destructuring throws here.
      const [providerId, total] = totals.filter(([, n]) => n > 60).sort((a, b) => a[1] - b[1])[0];
      // The strip advances by itself every few seconds: a click aimed at a tile that then moved
      // would press its neighbour. Stopped and at rest, the tile stays where the click lands.
      await setHidden(page, true);
      await restingAt(page, "[data-section=ProviderFilterSlider] [data-snap-track]");
      await page.click(`[data-provider-tile='${providerId}']`);
      await page.waitForSelector(`[data-provider-tile='${providerId}'][aria-pressed=true]`);
      await page.waitForFunction(() => document.querySelectorAll("[data-grid] [data-cell]").length > 0);
      await idle();
      expect(await cards()).toBe(60);
      await grid.locator("[data-active-filters]").waitFor();
      while (await page.locator("button:has-text('Load more games')").count()) {
        // The count must grow after each click, so a load that adds nothing times out instead of
        // looping forever.
        const before = await cards();
        await page.click("button:has-text('Load more games')");
        await page.waitForFunction((n) => document.querySelectorAll("[data-grid] [data-cell]").length > n, before);
        await idle();
      }
      expect(await cards()).toBe(total);
      expect(await page.locator("button:has-text('Back to top')").count()).toBe(1);

      // A tab narrows the list to the provider's top games.
      const topTotal = await totalOf({ is_recommended: "true", provider_id: providerId });
      await page.click("button[aria-pressed]:has-text('Top')");
      await page.waitForSelector("button[aria-pressed=true]:has-text('Top')");
      await idle();
      await expect.poll(cards, { timeout: 5000 }).toBe(Math.min(60, topTotal));

      // A search on top of the tab and provider.
      const { body } = await api<Paged>(
        `/api/v1/user/games?page=1&perPage=1&filter[is_recommended]=true&filter[is_slot_game]=true&filter[provider_id]=${providerId}`,
      );
      // A game named "Lucky Wheel" gives "Lucky", a word sure to come from the filtered list. With
      // no game there, "zzz" is searched, and the expected count still comes from the back end.
      const word = body.data[0]?.name.split(" ")[0] ?? "zzz";
      const searchTotal = await totalOf({ is_recommended: "true", provider_id: providerId, name: word });
      await page.fill("input[type=search]", word);
      await page.waitForFunction(
        (w) => document.querySelector("[data-active-filters]")?.textContent?.includes(`"${w}"`),
        word,
      );
      await idle();
      await expect.poll(cards, { timeout: 5000 }).toBe(Math.min(60, searchTotal));

      // Clearing everything returns to all slot games.
      await page.click("[data-active-filters] button:has-text('Clear all')");
      await page.waitForSelector("[data-provider-tile='all'][aria-pressed=true]");
      await idle();
      // A full page is certain here, since the provider chosen above alone has more than 60 slot
      // games.
      await expect.poll(cards, { timeout: 5000 }).toBe(60);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it("live casino: a tile opens the launch modal at 640 px, starts the launch flow above", async () => {
      const page = await lobbyPage(width);
      const errors = watchErrors(page);
      await page.goto(`${baseUrl()}/live-casino`);
      await page.waitForSelector(`[data-page=live-casino][data-phone=${width <= 640}]`);
      expect(await page.locator("[data-live-provider]").count()).toBe(9);
      const picture = await page.getAttribute("[data-live-provider=AGIN] img", "src");
      // "ag1.webp" does not contain "ag.webp", so neither width can pass with the other's picture.
      expect(picture).toContain(width <= 640 ? "ag1.webp" : "ag.webp");
      await page.click("[data-live-provider=evolution]");
      // A guest on a wide window meets the login check of the launch flow; on a phone the modal comes first.
      await expect.poll(() => currentModal(page), { timeout: 5000 }).toBe(width <= 640 ? "launchGame" : "login");
      await page.waitForSelector("[role=dialog]");
      if (width <= 640) expect(await page.locator("[role=dialog]").getByText("Evolution").count()).toBeGreaterThan(0);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  it("home at 1280 px: a game carousel steps three slides with the arrows, around the loop", async () => {
    const page = await lobbyPage(1280);
    await page.goto(`${baseUrl()}/`);
    const slider = "[data-section=TrendingGamesSlider] section[data-state=ready]";
    const track = `${slider} [data-snap-track]`;
    await page.waitForFunction((s) => {
      document.querySelector("[data-section=TrendingGamesSlider]")?.scrollIntoView({ block: "center" });
      return document.querySelector(s) !== null;
    }, track);
    await setHidden(page, true);
    await page.$eval(track, (node) => node.scrollTo({ left: 0 }));
    await expectAt(page, track, 0);
    const snaps = await snapsOf(page, track);
    // The first press lands on snaps[3], which exists only with at least four snap points.
    expect(snaps.length).toBeGreaterThan(3);
    const press = (name: string) => page.click(`${slider} button[aria-label="${name}"]`);
    await press("Next slide");
    await expectAt(page, track, snaps[3]);
    await press("Previous slide");
    await expectAt(page, track, snaps[0]);
    // Stepping back three from the first slide wraps around: with 12 snap points, index 0 goes to
    // 9, which is length - 3.
    await press("Previous slide");
    await expectAt(page, track, snaps[snaps.length - 3]);
    await page.context().close();
  });
});
