/*
 * Drives the provider, slots and live-casino pages in a real browser and checks titles, tile
 * counts, paging, search and game launches against fixed figures. One browser and one login
 * session are made before the first case and shared; each case gets its own context from the page
 * opener and closes it at the end. That opener returns once the toolbar exists, which can be
 * before the data has arrived, so the cases wait for the count they expect before they read or
 * click. The small readers take a snapshot of the page, and their answers are only as settled as
 * the wait before them.
 */
import { afterAll, beforeAll, describe, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { api, baseUrl, loginThroughApi, newContext, operator, seedLogin, watchErrors } from "./helpers";

// Each case opens a context of its own and only reads from the back end: the cases run side by side.
let browser: Browser;
let session: Awaited<ReturnType<typeof loginThroughApi>>;

// The order matters: the reset comes first, so the token and the notes read below belong to the
// state the cases run against. The hook is awaited, so every unread note has been requested before
// a case starts.
beforeAll(async () => {
  browser = await launchBrowser();
  await operator("/reset");
  session = await loginThroughApi();
  // Unread notes would stop every launch at the alert modal.
  const { body } = await api<{ data: { id: number; read_at: string | null }[] }>("/api/v1/user/note/users", {
    token: session.token,
  });
  for (const note of body.data.filter((n) => !n.read_at))
    await api(`/api/v1/user/note/users/${note.id}`, { token: session.token });
});
// If the launch failed, browser is still undefined; the optional call then keeps this hook from
// adding a second error to the real one.
afterAll(async () => {
  await browser?.close();
});

/**
 * Everything that must be in place before the page's own code runs is set up before goto: the
 * language, the error watcher and, when asked for, the login. The caller owns the returned context
 * and has to close it. The errors array is returned early and read at the end of a case, after the
 * clicks.
 */
async function open(
  path: string,
  { width = 1280, login = false, locale = "en" } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newContext(browser, { width, height: 900 });
  // An init script runs before the page's scripts in every document of the context, so the app
  // finds the language on its first read, with no reload.
  await context.addInitScript((chosen) => window.localStorage.setItem("preferred-locale", chosen), locale);
  const page = await context.newPage();
  const errors = watchErrors(page);
  if (login) await seedLogin(page, session);
  await page.goto(`${baseUrl()}${path}`);
  await page.waitForSelector("[data-toolbar]");
  return { context, page, errors };
}

/**
 * This doesn't wait: with no tiles in the page it gives an empty array at once. Wait for some
 * other sign of readiness before trusting an empty result.
 */
const tiles = (page: Page) =>
  page.$$eval("[data-tiles] [data-tile]", (nodes) => nodes.map((n) => n.getAttribute("data-tile")));
const heading = (page: Page) => page.locator("[data-toolbar] [data-heading]").textContent();
// Blocks far from the window keep only their height, so the grid reports what it holds.
const loaded = (page: Page) =>
  page.evaluate(() => Number(document.querySelector("[data-grid]")?.getAttribute("data-loaded")));
const path = (page: Page) => page.evaluate(() => location.pathname + location.search);

/**
 * The toolbar title's words that the layout splits over two lines, and whether the toolbar
 * runs wider than its box. A word is split when its text lies on more than one line.
 */
async function titleLayout(page: Page, width: number): Promise<{ split: string[]; overflows: boolean }> {
  await page.setViewportSize({ width, height: 900 });
  return page.evaluate(async () => {
    // A fallback font has other letter widths, so measuring before the fonts are in could report
    // splits that the final text doesn't have.
    await document.fonts.ready;
    // A frame callback runs before that frame's layout and paint. The second callback therefore
    // comes after one whole frame at the new width.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const toolbar = document.querySelector("[data-toolbar]")!;
    const heading = toolbar.querySelector("[data-heading]")!;
    const split: string[] = [];
    const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // word.index counts from the start of this text node, which is the offset that setStart and
      // setEnd expect. Words are found per node, so one spread over two nodes is measured as two.
      for (const word of (node.textContent ?? "").matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range has a rectangle for each line its text touches. A word broken in two might give
        // tops of 20 and 44, a set of size 2, and is reported; a whole word gives one top.
        // Rounding keeps fractions of a pixel from counting as a second line.
        const lines = new Set(
          [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) split.push(word[0]);
      }
    }
    // Both widths are whole numbers, so one pixel of difference may be rounding: 301 in a box of
    // 300 passes, 302 counts as overflow.
    return { split, overflows: toolbar.scrollWidth > toolbar.clientWidth + 1 };
  });
}

/**
 * The options are looked up in the whole page, not inside the toolbar, and by exact name, so a
 * longer name containing the label can't match.
 */
async function chooseInToolbar(page: Page, label: string) {
  await page.locator("[data-toolbar] [role=combobox]").click();
  await page.getByRole("option", { name: label, exact: true }).click();
}

describe("slot-providers page", () => {
  // With for, a row arrives as one tuple and the test context as the second argument. Concurrent
  // cases take expect from that context so that each assertion is tied to its own case.
  it.concurrent.for([
    ["/slot-providers", 13, "Slot Providers", "pragmatic_slot", "/slots?category=slots"],
    ["/slot-providers?q=arcade", 4, "Arcade", "jdb_arcade", "/slots?category=arcade"],
    ["/slot-providers?q=live", 13, "Slot Providers", "PGSoft", "/slots?category=live"],
  ] as const)(
    "%s: %i tiles under %s; PLAY on %s opens %s with its games",
    async ([start, count, title, key, target], { expect }) => {
      const { context, page, errors } = await open(start);
      await page.waitForFunction((n) => document.querySelectorAll("[data-tiles] [data-tile]").length === n, count);
      expect(await heading(page)).toBe(title);
      // The ids fill in when the provider list arrives.
      await page.waitForFunction(
        () =>
          JSON.parse(JSON.parse(localStorage.getItem("persist:root") ?? "{}").website ?? "{}").allProvidersData
            ?.length > 0,
      );
      const tile = page.locator(`[data-tiles] [data-tile="${key}"]`);
      await tile.hover();
      await tile.getByRole("button", { name: "PLAY" }).click();
      await page.waitForSelector("[data-page=slots]");
      expect(await path(page)).toBe(target);
      await page.waitForFunction(() => document.querySelectorAll("[data-grid] [role=button]").length > 0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.concurrent("q=hybrid: the coming-soon box, both carousels below it", async ({ expect }) => {
    const { context, page } = await open("/slot-providers?q=hybrid");
    expect(await heading(page)).toBe("Hybrid Games");
    await page.waitForSelector("[data-state=coming-soon]");
    // The coming-soon box has been seen by now, so the empty list describes a drawn page and not
    // one still loading.
    expect(await tiles(page)).toEqual([]);
    await page.locator("[data-banner=bottom]").scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => document.querySelectorAll("[data-provider-slider][data-state=ready]").length === 2,
    );
    await context.close();
  });
});

describe("slots page", () => {
  it.concurrent.for([
    ["slots", "Pragmatic play", 150],
    ["arcade", "JDP Gaming", 20],
  ] as const)(
    "category %s with %s chosen: pages of 60 loaded to the end",
    async ([category, provider, total], { expect }) => {
      const { context, page, errors } = await open(`/slots?category=${category}`);
      await chooseInToolbar(page, provider);
      expect(await heading(page)).toBe(provider);
      // The first page holds 60 games or all there are: 60 of the 150, but 20 of the 20.
      await page.waitForFunction(
        (n) => document.querySelector("[data-grid]")?.getAttribute("data-loaded") === String(n),
        Math.min(60, total),
      );
      const loadMore = page.locator("[data-action=load-more]");
      while ((await loadMore.count()) > 0) {
        // The count is read before the click, so the wait below can tell growth from the old
        // figure. For 150 games the loop goes 60, 120, 150 and ends when the button has gone; the
        // wait also accepts the button's disappearance.
        const before = await loaded(page);
        await loadMore.click();
        await page.waitForFunction(
          (n) =>
            Number(document.querySelector("[data-grid]")?.getAttribute("data-loaded")) > n ||
            !document.querySelector("[data-action=load-more]"),
          before,
        );
      }
      expect(await loaded(page)).toBe(total);
      // The cards near the window are drawn.
      expect(await page.locator("[data-grid] [role=button]").count()).toBeGreaterThan(0);
      expect(await page.locator("[data-action=back-to-top]").count()).toBe(total > 60 ? 1 : 0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.concurrent("at 1280 px a long provider name stays whole: the toolbar wraps instead", async ({ expect }) => {
    const { context, page } = await open("/slots?category=slots");
    await chooseInToolbar(page, "Microgaming");
    expect(await heading(page)).toBe("Microgaming");
    expect(await titleLayout(page, 1280)).toEqual({ split: [], overflows: false });
    await context.close();
  });

  // The title, the lobby's own or a provider's, keeps its words whole at every width, in every language.
  it.concurrent.for(["en", "id", "ko", "jp", "my", "th", "tw", "vn"])(
    "%s: the title's words stay whole from 320 to 1920 px",
    async (locale, { expect }) => {
      const { context, page } = await open("/slots?category=slots", { locale });
      const widths = [320, 375, 640, 768, 1024, 1280, 1440, 1920];
      // The widths are walked one after another because they all resize the same page. Results are
      // keyed by width, so a failed comparison shows which width split a word or overflowed.
      const walk = async () => {
        const seen: Record<number, { split: string[]; overflows: boolean }> = {};
        for (const width of widths) seen[width] = await titleLayout(page, width);
        return seen;
      };
      const whole = Object.fromEntries(widths.map((width) => [width, { split: [], overflows: false }]));
      expect(await walk()).toEqual(whole);
      await chooseInToolbar(page, "Microgaming");
      expect(await walk()).toEqual(whole);
      await context.close();
    },
  );

  it.concurrent(
    "category hybrid: no provider options, the title is Slot Games, every slot game is listed",
    async ({ expect }) => {
      const { context, page } = await open("/slots?category=hybrid");
      expect(await heading(page)).toBe("Slot Games");
      await page.locator("[data-toolbar] [role=combobox]").click();
      expect(await page.getByRole("option").count()).toBe(0);
      // Closes the opened list before the grid is checked.
      await page.keyboard.press("Escape");
      await page.waitForFunction(() => document.querySelectorAll("[data-grid] [role=button]").length === 60);
      await context.close();
    },
  );

  it.concurrent("search filters the loaded games by name and provider name, trimmed", async ({ expect }) => {
    const { context, page } = await open("/slots?category=slots");
    await chooseInToolbar(page, "NLC");
    await page.waitForFunction(() => document.querySelectorAll("[data-grid] [role=button]").length === 45);
    const first = await page.locator("[data-grid] [role=img]").first().getAttribute("aria-label");
    const name = String(first).replace(/ game card$/, "");
    // Upper case and surrounding spaces are put in on purpose: the match must ignore both. The
    // wait for fewer than 45 cards keeps the labels from being read before the filter has worked.
    await page.getByPlaceholder("Search games").fill(`  ${name.toUpperCase()} `);
    await page.waitForFunction(() => document.querySelectorAll("[data-grid] [role=button]").length < 45);
    const shown = await page.$$eval("[data-grid] [role=img]", (nodes) =>
      nodes.map((n) => n.getAttribute("aria-label")),
    );
    // Without this check an empty result would pass, since the loop below would have nothing to
    // test.
    expect(shown.length).toBeGreaterThan(0);
    for (const label of shown) expect(String(label).toLowerCase()).toContain(name.toLowerCase());
    // The provider's name in lower case must bring back all 45 games, whatever their own names
    // are.
    await page.getByPlaceholder("Search games").fill("nlc");
    await page.waitForFunction(() => document.querySelectorAll("[data-grid] [role=button]").length === 45);
    await context.close();
  });
});

describe("live-casino page", () => {
  // 640 px here and 641 px in the next group are the two sides of the width at which a press stops
  // opening the modal and launches the game directly.
  it.concurrent.for([
    ["/live-casino?q=live", 8, "Live Casino Providers", "Evolution", "1382"],
    ["/live-casino?q=table", 2, "Table Games", "Microgaming", "4393"],
  ] as const)(
    "%s at 640 px: %i tiles under %s; %s opens the launch-game modal",
    async ([start, count, title, name], { expect }) => {
      const { context, page } = await open(start, { width: 640, login: true });
      await page.waitForFunction((n) => document.querySelectorAll("[data-tiles] [data-tile]").length === n, count);
      expect(await heading(page)).toBe(title);
      await page.getByRole("button", { name, exact: true }).click();
      await page.getByRole("dialog").getByText(name, { exact: true }).waitFor();
      await page.getByRole("dialog").getByRole("button", { name: "Play Now" }).waitFor();
      await context.close();
    },
  );

  it.concurrent.for([
    ["/live-casino?q=live", "Evolution", "1382"],
    ["/live-casino?q=table", "Microgaming", "4393"],
  ] as const)("%s at 641 px: %s launches lobby game %s directly", async ([start, name, id], { expect }) => {
    const { context, page } = await open(start, { width: 641, login: true });
    // The wait for the new tab starts before the click and is awaited after it; started later, it
    // could miss a tab that opens at once.
    const popup = context.waitForEvent("page");
    await page.getByRole("button", { name, exact: true }).click();
    const game = await popup;
    await game.waitForURL(`${baseUrl()}/demo-game/${id}`);
    // Counted after the game's address has been reached, so a modal opened by the same press would
    // have had time to show.
    expect(await page.getByRole("dialog").count()).toBe(0);
    await context.close();
  });
});
