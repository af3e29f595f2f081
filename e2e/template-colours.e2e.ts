// Every build draws the colours it drew when the fixture was recorded: for a few screens of each
// template (the guest header, the login and register modals, the deposit, withdrawal and exchange
// tabs, the customer-service modal with its inquiry and account tabs, the launch-game,
// announcement, alert and popup modals, the promotion detail and app download modals of the
// templates that bind them, the footer with all its blocks slid in, the floating menu opened, the drawer opened, the two side
// columns at 1280 px, the player's header with its account menu open, the slots and live-casino
// lobbies, the terms and faq pages, template13's promotions page and its dashboard's deposit,
// withdrawal, inquiry, note and faq pages on a phone, the home page's sections at 375 and 1280 px,
// the crypto deposit's coin picker, template1's language menu opened, template6's FAQ with an
// answer open and the first load's splash) the set of computed colours on the screen's visible
// elements is compared with e2e/template-colours.json. A change of how a template's look is written
// (tokens, records, classes) must leave these sets as they are.
//
// And no screen of a build but template1's and template13's (the two whose members the others
// borrow) draws another template's brand or accent that is none of its own colours
// (e2e/templateBrands.ts reads both from the token sheet); a failure names the screen, the element
// that first drew the colour and the property.
//
// Record the fixture again, on purpose only: RECORD_TEMPLATE_COLOURS=1 with TEMPLATE_BUILDS set.
import { readFileSync, writeFileSync } from "node:fs";
import { afterAll, beforeAll, describe, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { serveBuild } from "./serveBuild";
import { animationsFinished, nextFrames, scrollThrough, versionOf, watchNetwork } from "./helpers";
import { openDrawer, openFloating } from "./buildWalks";
import { brandFaults, LENDERS, readTokenSheet } from "./templateBrands";

// Set by scripts/test-templates.mjs: template -> folder of its build.
const builds: Record<string, string> = JSON.parse(process.env.TEMPLATE_BUILDS || "{}");
const FIXTURE = new URL("./template-colours.json", import.meta.url);
const recording = process.env.RECORD_TEMPLATE_COLOURS === "1";

type Palette = Record<string, string[]>;
/** A screen's entries, each with an element that drew it. */
type Drawn = Record<string, string>;
const recorded: Record<string, Palette> = recording
  ? {}
  : (JSON.parse(readFileSync(FIXTURE, "utf8")) as Record<string, Palette>);

interface Screen {
  name: string;
  player: boolean;
  modal?: string;
  props?: Record<string, unknown>;
  /** The game the launch-game modal shows. */
  game?: Record<string, unknown>;
  /** The page loaded, where it is not "/". */
  path?: string;
  /** The element whose subtree is sampled, once it is there. */
  root: string;
  /** Parts of the subtree left out of the sample: another family's, drawn inside it. */
  skip?: string;
  /** The site's popups are left to show (the other screens hide them all). */
  popups?: boolean;
  /** The templates whose modal maps bind the screen's modal, where not all do. */
  templates?: readonly string[];
  /** The page's width, where it is not 1280 px. */
  width?: number;
  /** What brings the sampled part on screen after the load. */
  show?: (page: Page, network: ReturnType<typeof watchNetwork>) => Promise<void>;
  /** The page counts as hidden from its first script: its strips, tickers and carousels stand still. */
  still?: boolean;
  /** The first load's splash, which the other screens skip. */
  splash?: boolean;
}

const FLOATING = ".floating-buttons-container, .floating-buttons-container-new, nav[aria-label='Quick menu']";
// The cells of both slots grids, each holding a game tile.
const GRID_CELLS = "[data-cell], [data-block] > *";
const ALL_BUT_TEMPLATE1 = Array.from({ length: 13 }, (_, i) => `template${i + 2}`);
const CRYPTO_DEPOSITS = ["template1", "template2", "template3", "template4", "template5", "template6", "template11"];

const HOUR = 3_600_000;
// Not one of the seeded promotions, so no list the page fetches replaces it; activated an hour
// ago, so the detail draws its countdown, and with a link in its description.
const PROMOTION = {
  raw: {
    id: 9001,
    name: "Sample",
    status: "active",
    valid_to: "2030-12-31",
    config: {
      min_deposit: 50000,
      bonus_percent: 10,
      expiry_after_activation_hours: 72,
      description: '<p>Sample <a href="https://example.com/terms">terms</a></p>',
    },
  },
  isActiveForUser: true,
  userProgress: { promotion_id: 9001, state: "active", activated_at: new Date(Date.now() - HOUR).toISOString() },
};

const SCREENS: Screen[] = [
  { name: "header", player: false, root: "[data-testid=navbar], [data-testid=template1-navbar]" },
  { name: "login", player: false, modal: "login", root: "[role=dialog]" },
  { name: "register", player: false, modal: "register", root: "[role=dialog]" },
  { name: "deposit", player: true, modal: "transaction", props: { defaultTab: "deposit" }, root: "[role=dialog]" },
  {
    name: "withdrawal",
    player: true,
    modal: "transaction",
    props: { defaultTab: "withdrawal" },
    root: "[role=dialog]",
  },
  { name: "exchange", player: true, modal: "transaction", props: { defaultTab: "exchange" }, root: "[role=dialog]" },
  { name: "customerService", player: true, modal: "customerService", root: "[role=dialog]" },
  {
    name: "launchGame",
    player: false,
    modal: "launchGame",
    game: { id: 1, provider: "pragmatic", name: "Sample", image: "" },
    root: "[role=dialog]",
  },
  { name: "announcement", player: false, modal: "announcement", root: "[role=dialog]" },
  { name: "alert", player: true, modal: "alert", root: "[role=dialog]" },
  {
    name: "alertExchange",
    player: true,
    modal: "alert",
    props: {
      type: "exchange_approved",
      data: { exchangeRequest: { type: "deposit", requested_money: 50000, approved_money: 45000 } },
    },
    root: "[role=dialog]",
  },
  {
    name: "alertReply",
    player: true,
    modal: "alert",
    props: { type: "customer_inquiry_replied", data: { customerInquiry: { id: 1, title: "Sample" } } },
    root: "[role=dialog]",
  },
  { name: "popup", player: false, modal: "popup", popups: true, root: "[data-modal=popup]" },
  ...["faq", "betting", "referrals", "profile"].map((tab) => ({
    name: `account-${tab}`,
    player: true,
    modal: "customerService",
    props: { defaultTab: tab },
    root: "[role=dialog]",
  })),
  {
    name: "promotionDetail",
    player: true,
    modal: "promotionDetail",
    props: { promotion: PROMOTION },
    root: "[role=dialog]",
    templates: ["template12", "template13", "template14"],
  },
  {
    name: "apkDownload",
    player: false,
    modal: "apkDownload",
    root: "[role=dialog]",
    templates: [
      "template5",
      "template6",
      "template7",
      "template8",
      "template9",
      "template10",
      "template13",
      "template14",
    ],
  },
  {
    name: "footer",
    player: false,
    root: "footer[data-footer]",
    show: async (page) => {
      await page.locator("html[data-page-settled]").waitFor({ state: "attached" });
      // Its code comes once its place nears the screen.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await page.locator("footer[data-footer]").waitFor({ state: "attached", timeout: 15_000 });
      // Its blocks slide in once well inside the viewport, and stay. Which of them the scroll
      // brought in hangs on where the sections still arriving above left the footer, so each
      // drawn block still hidden is brought to the middle of the screen in turn: all are sampled.
      await page.waitForFunction(
        () => {
          const hidden = [...document.querySelectorAll("footer[data-footer] [data-reveal=hidden]")].find(
            (block) => block.getClientRects().length > 0,
          );
          hidden?.scrollIntoView({ block: "center" });
          return !hidden;
        },
        null,
        { timeout: 15_000 },
      );
    },
  },
  // The bottom page menus show below 768 px only.
  {
    name: "floating",
    player: true,
    width: 375,
    root: FLOATING,
    show: async (page) => {
      await page.locator(FLOATING).first().waitFor({ state: "visible", timeout: 15_000 });
      await openFloating(page);
    },
  },
  {
    name: "drawer",
    player: true,
    width: 375,
    root: "[data-testid=mobile-drawer]",
    show: openDrawer,
    templates: ALL_BUT_TEMPLATE1,
  },
  { name: "leftColumn", player: true, root: "aside[aria-label=categories]" },
  { name: "rightColumn", player: true, root: "[data-testid=right-sidebar]" },
  {
    name: "headerPlayer",
    player: true,
    root: "[data-testid=navbar], [data-testid=template1-navbar]",
    show: async (page) => {
      const account = page
        .locator("[data-testid=navbar-user], [data-testid=template1-navbar] button[aria-expanded]:not([aria-haspopup])")
        .first();
      await account.click({ timeout: 15_000 });
      await page
        .locator("[data-testid=navbar] ul a:visible, [data-testid=template1-navbar] ul button:visible")
        .first()
        .waitFor({ state: "visible", timeout: 15_000 });
    },
  },
  // The lobby's frame, filters and provider strips; the game tiles inside the grid are the tiles' own.
  { name: "slots", player: false, path: "/slots", root: "[data-page=slots]", skip: GRID_CELLS },
  { name: "liveCasino", player: false, path: "/live-casino", root: "[data-page=live-casino]" },
  // template1's information pages are every other build's.
  { name: "terms", player: false, path: "/terms-of-use", root: "main article" },
  { name: "faq", player: false, path: "/faq", root: "div:has(> [role=tabpanel])" },
  { name: "promotions", player: true, path: "/promotions", root: "[data-page=promotions]", templates: ["template13"] },
  // On a phone, where the dashboard's pages show their way home.
  ...["deposit", "withdrawal", "customer-inquiry", "note", "faqs"].map((page) => ({
    name: `dashboard-${page}`,
    player: true,
    path: `/dashboard/${page}`,
    width: 375,
    root: "main [data-page]",
    templates: ["template13"],
  })),
  // Every section scrolled into view once (each loads and plays its entrance then), held still,
  // so the same tiles have their pictures in every run; then back to the top.
  ...[375, 1280].map((width) => ({
    name: `home-${width}`,
    player: false,
    width,
    still: true,
    root: "[data-page=home]",
    show: async (page: Page, network: ReturnType<typeof watchNetwork>) => {
      await page.locator("html[data-page-settled]").waitFor({ state: "attached" });
      await scrollThrough(page, network);
      await page.evaluate(() => window.scrollTo(0, 0));
    },
  })),
  // The coin picker, with one coin that brings neither picture nor colour and one with a colour only.
  {
    name: "cryptoDeposit",
    player: true,
    modal: "transaction",
    props: { defaultTab: "deposit" },
    root: "[role=dialog]",
    templates: CRYPTO_DEPOSITS,
    show: async (page) => {
      const currencies = "**/user/payments/currencies";
      await page.route(currencies, async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as {
          data: {
            currencies: Record<string, { code: string; icon?: string; color?: string }[]>;
            all_currencies: unknown[];
          };
        };
        for (const coin of Object.values(body.data.currencies).flat()) {
          if (coin.code === "usdttrc20") Object.assign(coin, { icon: "", color: "" });
          if (coin.code === "usdterc20") coin.icon = "";
        }
        await route.fulfill({ response: reply, json: body });
      });
      await page.locator("[data-deposit-tab] > div").first().locator("button").nth(1).click({ timeout: 15_000 });
      await page.locator("[data-coin-picker] [data-coin=usdttrc20]").waitFor({ state: "visible", timeout: 15_000 });
      await page.unroute(currencies);
    },
  },
  {
    name: "languageSwitcher",
    player: false,
    width: 375,
    root: "[data-testid=template1-navbar] [aria-haspopup=listbox] + ul",
    templates: ["template1"],
    show: (page) =>
      page
        .locator("[data-testid=template1-navbar] button[aria-haspopup=listbox]:visible")
        .first()
        .click({ timeout: 15_000 }),
  },
  // template6's open answer has a border of its own.
  {
    name: "account-faqOpen",
    player: true,
    modal: "customerService",
    props: { defaultTab: "faq" },
    root: "[role=dialog]",
    templates: ["template6"],
    show: (page) => page.locator("[role=dialog] button[aria-controls^=faq-answer-]").first().click({ timeout: 15_000 }),
  },
  // Last: it stops the page's clock for good.
  { name: "splash", player: false, root: "[data-testid=global-page-loader]", splash: true },
];

let browser: Browser;
beforeAll(async () => {
  if (Object.keys(builds).length) browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  if (recording && Object.keys(recorded).length) {
    const sorted = Object.fromEntries(
      Object.keys(recorded)
        .sort((a, b) => Number(a.slice(8)) - Number(b.slice(8)))
        .map((key) => [key, recorded[key]]),
    );
    writeFileSync(FIXTURE, `${JSON.stringify(sorted, null, 2)}\n`);
  }
});

/**
 * The distinct colours the visible elements under `root` are painted with, as "property value",
 * each with the first element that drew it: its path from the nearest test id (or the root), its
 * own classes and a few words of its text.
 */
function sample(page: Page, root: string, skip?: string): Promise<Drawn> {
  const args = [root, skip] as const;
  return page.evaluate(([selector, left]) => {
    const seen: Record<string, string> = {};
    const top = document.querySelector(selector);
    if (!top) return seen;
    const step = (el: Element, classes: number) => {
      const testId = el.getAttribute("data-testid");
      if (testId) return `${el.tagName.toLowerCase()}[data-testid=${testId}]`;
      const names = (el.getAttribute("class") ?? "").split(/\s+/).filter(Boolean).slice(0, classes);
      return [el.tagName.toLowerCase(), ...names].join(".");
    };
    const whereDrawn = (el: Element) => {
      const path = [step(el, 12)];
      for (
        let up = el.parentElement;
        up && path.length < 4 && !path[0].includes("[data-testid=") && el !== top;
        up = up.parentElement
      ) {
        path.unshift(step(up, 2));
        if (up === top) break;
      }
      const words = (el.getAttribute("aria-label") ?? el.getAttribute("alt") ?? el.textContent ?? "")
        .trim()
        .replace(/\s+/g, " ")
        .slice(0, 30);
      return words ? `${path.join(" > ")} "${words}"` : path.join(" > ");
    };
    const add = (entry: string, el: Element) => {
      seen[entry] ??= whereDrawn(el);
    };
    for (const el of [top, ...top.querySelectorAll("*")]) {
      if (!(el instanceof HTMLElement || el instanceof SVGElement) || el.getClientRects().length === 0) continue;
      if (left && el.closest(left)) continue;
      const style = getComputedStyle(el);
      if (style.visibility === "hidden" || style.opacity === "0") continue;
      add(`color ${style.color}`, el);
      if (style.backgroundColor !== "rgba(0, 0, 0, 0)") add(`background ${style.backgroundColor}`, el);
      if (style.backgroundImage.includes("gradient")) add(`gradient ${style.backgroundImage}`, el);
      for (const side of ["Top", "Right", "Bottom", "Left"] as const) {
        if (parseFloat(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== "none")
          add(`border ${style[`border${side}Color`]}`, el);
      }
      if (style.boxShadow !== "none") add(`shadow ${style.boxShadow}`, el);
      if (el instanceof SVGElement) {
        if (style.fill !== "none") add(`fill ${style.fill}`, el);
        if (style.stroke !== "none") add(`stroke ${style.stroke}`, el);
      }
    }
    return seen;
  }, args);
}

/** The numbers of an entry's oklab and oklch colours, and the entry with them taken out. */
function parts(entry: string): { skeleton: string; numbers: number[] } {
  const numbers: number[] = [];
  const skeleton = entry.replace(/okl(?:ab|ch)\([^)]*\)/g, (colour) =>
    colour.replace(/-?\d*\.?\d+/g, (n) => (numbers.push(Number(n)), "#")),
  );
  return { skeleton, numbers };
}

/**
 * `sampled` with each entry that matches a recorded one but for the last places of its oklab or
 * oklch numbers written as the recorded one: the browser mixes a custom property's colour at full
 * precision where the build wrote the same mix out rounded. Whole rgb channels must match as they are.
 */
function alignedTo(recorded: Palette, sampled: Palette): Palette {
  return Object.fromEntries(
    Object.entries(sampled).map(([screen, colours]) => {
      const known = (recorded[screen] ?? []).map((entry) => ({ entry, ...parts(entry) }));
      const near = (entry: string) => {
        const own = parts(entry);
        return (
          known.find(
            (k) => k.skeleton === own.skeleton && k.numbers.every((n, i) => Math.abs(n - own.numbers[i]) <= 0.002),
          )?.entry ?? entry
        );
      };
      return [screen, [...new Set(colours.map(near))].sort()];
    }),
  );
}

/** Samples once the screen has stopped changing: its requests answered, its transitions played, two samples alike. */
async function settledSample(
  page: Page,
  network: ReturnType<typeof watchNetwork>,
  root: string,
  skip?: string,
): Promise<Drawn> {
  let last: string | null = null;
  for (let round = 0; round < 8; round += 1) {
    await network.idle();
    await animationsFinished(page);
    await nextFrames(page, 3);
    const now = await sample(page, root, skip);
    const entries = JSON.stringify(Object.keys(now).sort());
    if (entries === last && Object.keys(now).length) return now;
    last = entries;
  }
  throw new Error(`the colours under ${root} kept changing`);
}

/**
 * The splash's colours: it ends 2 s after it is drawn, so the page's clock stands still from
 * before the load and moves only in the steps below (until it is drawn, then past the moment its
 * text replaces the dots); its motion is stopped, so two samples agree. The clock stays stopped
 * for the context's later loads.
 */
async function splashColours(
  page: Page,
  network: ReturnType<typeof watchNetwork>,
  url: string,
  root: string,
): Promise<Drawn> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(url);
  const splash = page.locator(root).first();
  for (let step = 0; step < 20 && !(await splash.isVisible()); step += 1) await page.clock.runFor(100);
  await network.idle();
  await page.clock.runFor(300);
  await page.addStyleTag({
    content: "*, *::before, *::after { animation: none !important; transition: none !important; }",
  });
  if (!(await splash.isVisible())) throw new Error("the splash was not drawn");
  // Its particles' glows are drawn at random sizes: a shadow counts by its colour.
  const colours = async (): Promise<Drawn> => {
    const drawn: Drawn = {};
    for (const [entry, element] of Object.entries(await sample(page, root)))
      drawn[entry.startsWith("shadow ") ? entry.replace(/-?\d*\.?\d+px/g, "#px") : entry] ??= element;
    return drawn;
  };
  const [first, second] = [await colours(), await colours()];
  if (JSON.stringify(Object.keys(first).sort()) !== JSON.stringify(Object.keys(second).sort()))
    throw new Error(`the colours under ${root} kept changing`);
  return first;
}

async function login(url: string) {
  const reply = await fetch(`${url}/api/v1/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ username: "demo", password: "demo1234" }),
  });
  const body = (await reply.json()) as { data: { user: Record<string, unknown>; auth: { access_token: string } } };
  return { token: body.data.auth.access_token, user: body.data.user };
}

/** What a screen's load starts from: the player's session (or none) and the open modal, as saved by the site. */
function seedScreen({
  screen,
  session,
}: {
  screen: Screen;
  session: { token: string; user: Record<string, unknown> };
}) {
  localStorage.clear();
  sessionStorage.clear();
  if (screen.popups) sessionStorage.setItem("walk_popups", "1");
  if (screen.splash) sessionStorage.setItem("walk_splash", "1");
  if (screen.still) sessionStorage.setItem("walk_still", "1");
  const root: Record<string, string> = { _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  if (screen.player) {
    localStorage.setItem("jwt", session.token);
    root.auth = JSON.stringify({ isAuth: true, user: session.user });
  }
  if (screen.modal)
    root.common = JSON.stringify({
      currentModal: screen.modal,
      modalProps: screen.props ?? null,
      selectedGame: screen.game ?? null,
    });
  localStorage.setItem("persist:root", JSON.stringify(root));
}

/**
 * The colours of each screen, one after another in one browser context, each load starting from
 * its own saved state: a context's later loads come from a warm cache, a fresh one's cost the
 * machine about three times as much.
 */
async function screensColours(
  template: string,
  url: string,
  dist: string,
  session: { token: string; user: Record<string, unknown> },
): Promise<Record<string, Drawn>> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, serviceWorkers: "block" });
  try {
    await context.addInitScript((version) => {
      localStorage.setItem("app_version", version);
      if (sessionStorage.getItem("walk_splash") !== "1")
        (window as unknown as { __gplHasShown?: boolean }).__gplHasShown = true;
      if (sessionStorage.getItem("walk_popups") !== "1")
        for (let id = 1; id <= 50; id += 1) localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
      if (sessionStorage.getItem("walk_still") === "1") {
        Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      }
    }, versionOf(dist));
    const page = await context.newPage();
    const network = watchNetwork(page);
    const palette: Record<string, Drawn> = {};
    // The build's own language, which a page with nothing stored starts in.
    let language: string | null = null;
    for (const screen of SCREENS.filter((s) => !s.templates || s.templates.includes(template))) {
      if (screen.player && !language) throw new Error("a guest screen comes first, to learn the build's language");
      // A player whose profile keeps another language than the page's has the page's saved to
      // the profile, and its success toast would paint the sample: the profile keeps it already.
      if (screen.player && session.user.locale !== language) {
        const saved = await fetch(`${url}/api/v1/auth/profile`, {
          method: "PATCH",
          headers: { "Content-Type": "application/json", Authorization: `Bearer ${session.token}` },
          body: JSON.stringify({ locale: language }),
        });
        if (!saved.ok) throw new Error(`the profile kept its language: ${saved.status}`);
        session = { ...session, user: { ...session.user, locale: language } };
      }
      // The saved state is written from one of the site's plain files, where no page of the site
      // runs that could save its own over it.
      await page.goto(`${url}/version.json`);
      await page.evaluate(seedScreen, { screen: { ...screen, show: undefined }, session });
      await page.setViewportSize({ width: screen.width ?? 1280, height: 800 });
      if (screen.splash) {
        palette[screen.name] = await splashColours(page, network, `${url}/`, screen.root);
        continue;
      }
      await page.goto(`${url}${screen.path ?? "/"}`);
      await screen.show?.(page, network);
      await page.locator(screen.root).first().waitFor({ state: "visible", timeout: 15_000 });
      language ??= await (await page.waitForFunction(() => localStorage.getItem("preferred-locale"))).jsonValue();
      // No focus ring or hover paints the sample; on a phone's width, beside the drawer and above the menus.
      if (screen.width && screen.width < 768) await page.mouse.move(screen.width - 25, 150);
      else await page.mouse.move(0, 799);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      palette[screen.name] = await settledSample(page, network, screen.root, screen.skip);
    }
    return palette;
  } finally {
    await context.close();
  }
}

/** Each build's walk, once for both of its cases. */
const walks = new Map<string, Promise<Record<string, Drawn>>>();
function walk(template: string, dist: string) {
  let done = walks.get(template);
  if (!done) {
    done = (async () => {
      const server = await serveBuild(dist);
      try {
        return await screensColours(template, server.url, dist, await login(server.url));
      } finally {
        await server.close();
      }
    })();
    walks.set(template, done);
  }
  return done;
}

// The screens one after another, beside the other builds' cases.
describe.skipIf(!Object.keys(builds).length)("every template's colours", () => {
  it.concurrent.for(Object.entries(builds))(
    "%s: the sampled screens draw the recorded colours",
    { timeout: 360_000 },
    async ([template, dist], { expect }) => {
      const drawn = await walk(template, dist);
      const palette: Palette = Object.fromEntries(
        Object.entries(drawn).map(([screen, entries]) => [screen, Object.keys(entries).sort()]),
      );
      if (recording) recorded[template] = palette;
      else expect(alignedTo(recorded[template], palette)).toEqual(recorded[template]);
    },
  );

  // The builds the others borrow from draw what their fixture entries pin.
  it.concurrent.for(Object.entries(builds).filter(([template]) => !LENDERS.includes(template)))(
    "%s: no screen draws another template's brand",
    { timeout: 360_000 },
    async ([template, dist], { expect }) => {
      const faults = brandFaults(readTokenSheet(), template, await walk(template, dist));
      expect(faults).toEqual([]);
    },
  );
});
