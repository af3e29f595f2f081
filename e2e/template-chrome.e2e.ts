// Every build's chrome as the demo player sees it: each entry of the header, left column,
// drawer, account menus and floating menu leads to a screen, and the home page, header, deposit
// screen, footer and open floating menu show no cut or colliding text at 375 and 1280 px.
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, it } from "vitest";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { serveBuild } from "./serveBuild";
import { versionOf } from "./helpers";

// Set by scripts/test-templates.mjs: template -> folder of its build.
const builds: Record<string, string> = JSON.parse(process.env.TEMPLATE_BUILDS || "{}");

const WIDTHS = [375, 1280] as const;
const LOCALES = ["en", "id", "ko", "jp", "my", "th", "tw", "vn"] as const;
// Controls are named in the player's language.
const DICTIONARIES = LOCALES.map((locale) => JSON.parse(readFileSync(new URL(`../public/locales/${locale}/common.json`, import.meta.url), "utf8")) as Record<string, string>);
const ACCOUNT_MENU = DICTIONARIES.map((dictionary) => dictionary.account_menu);
/** A control's name in any of the languages. */
const named = (key: string) => new RegExp(`^(${DICTIONARIES.map((dictionary) => dictionary[key].replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")})$`);

let browser: Browser;
beforeAll(async () => {
  if (Object.keys(builds).length) browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Site {
  url: string;
  version: string;
  session: { token: string; user: Record<string, unknown> };
  close: () => Promise<void>;
}

/** A back end of the case's own over the build, with the demo player logged in through it. */
async function openSite(dist: string): Promise<Site> {
  const server = await serveBuild(dist);
  const reply = await fetch(`${server.url}/api/v1/auth/login`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ username: "demo", password: "demo1234" }) });
  const body = (await reply.json()) as { data: { user: Record<string, unknown>; auth: { access_token: string } } };
  return { url: server.url, version: versionOf(dist), session: { token: body.data.auth.access_token, user: body.data.user }, close: () => server.close() };
}

/** The player's language, kept on the profile too, so a page load sends no profile update. */
async function useLocale(site: Site, locale: string) {
  await fetch(`${site.url}/api/v1/auth/profile`, { method: "PATCH", headers: { "Content-Type": "application/json", Authorization: `Bearer ${site.session.token}` }, body: JSON.stringify({ locale }) });
}

async function playerContext(site: Site, width: number, locale: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width, height: width < 768 ? 812 : 800 }, serviceWorkers: "block", hasTouch: width < 768 });
  await context.addInitScript(
    ({ version, token, user, locale }) => {
      localStorage.setItem("app_version", version);
      localStorage.setItem("preferred-locale", locale);
      (window as unknown as { __gplHasShown?: boolean }).__gplHasShown = true;
      for (let id = 1; id <= 50; id += 1) localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
      localStorage.setItem("jwt", token);
      localStorage.setItem("persist:root", JSON.stringify({ auth: JSON.stringify({ isAuth: true, user: { ...user, locale } }), _persist: JSON.stringify({ version: 1, rehydrated: true }) }));
    },
    { version: site.version, ...site.session, locale },
  );
  return context;
}

/**
 * Loads a route and waits for the player's header and the page. The walk over the entries needs
 * no pictures, so it need not wait for every one of them (`until`); the look at the screens does.
 */
async function load(page: Page, site: Site, path = "/", until: "load" | "domcontentloaded" = "load") {
  await page.goto(`${site.url}${path}`, { waitUntil: until });
  await page.waitForFunction(() => Boolean(document.querySelector("main [data-page]")) && document.fonts.status === "loaded", undefined, { timeout: 15_000 });
  await page
    .locator(
      [
        "[data-testid=navbar-user]:visible",
        "[data-testid=template1-navbar] [aria-expanded]:visible",
        ...ACCOUNT_MENU.map((name) => `[data-testid=navbar] [aria-label=${JSON.stringify(name)}]:visible`),
      ].join(", "),
    )
    .first()
    .waitFor({ timeout: 15_000 });
}

/** What the player sees after a press: an open dialog with content, a drawn page, or nothing. */
function screenShown(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dialog = [...document.querySelectorAll<HTMLElement>("[role=dialog]")].find((el) => el.checkVisibility() && !el.querySelector("[data-modal=popup]"));
    if (dialog) return (dialog.innerText.trim().length > 20 ? "dialog " : "empty dialog ") + (dialog.querySelector("[data-modal]")?.getAttribute("data-modal") ?? "");
    const main = document.querySelector("main");
    const drawn = [...(main?.children ?? [])].some((el) => {
      const box = el.getBoundingClientRect();
      return getComputedStyle(el).position !== "fixed" && box.height > 100 && (el as HTMLElement).innerText.trim().length > 0;
    });
    return drawn ? `page ${location.pathname}` : `empty ${location.pathname}`;
  });
}

interface Menu {
  name: string;
  /** Opens what holds the entries (nothing for entries always on show). */
  open: (page: Page) => Promise<void>;
  entries: (page: Page) => Locator;
  /** Not drawn at every width (the bottom page menus hide from 768 px). */
  optional?: boolean;
}

const drawer = (page: Page) => page.getByTestId("mobile-drawer");
const openDrawer = async (page: Page) => {
  await page
    .getByTestId("navbar")
    .getByRole("button", { name: named("open_menu") })
    .click();
  await page.waitForFunction(() => document.querySelector("[data-testid=mobile-drawer]")?.getBoundingClientRect().left === 0);
};
const floatingEntries = (page: Page) => page.locator(".floating-buttons-container button:not(.floating-main-button):visible, .floating-bar-item:visible, nav[aria-label='Quick menu'] button:visible");
// A toggle's items arrive with their own chunk after the press.
const openFloating = async (page: Page) => {
  const toggle = page.locator(".floating-main-button:visible, .floating-open-button:visible");
  if (!(await toggle.count())) return;
  await toggle.first().click();
  await floatingEntries(page).first().waitFor();
};

/** The menus of each build's header, left column and floating menu, by width. */
function menusOf(template: string, width: number): Menu[] {
  const floating: Menu = { name: "floating menu", open: openFloating, entries: floatingEntries, optional: width >= 768 };
  if (width >= 1024) {
    const left: Menu = { name: "left column", open: async () => {}, entries: (page) => page.locator("aside[aria-label=categories] a") };
    if (template === "template1") {
      return [
        left,
        floating,
        { name: "header shortcut", open: async () => {}, entries: (page) => page.getByTestId("template1-navbar").locator("button[aria-label]:not([aria-haspopup]):visible") },
        {
          name: "account menu",
          open: (page) => page.getByTestId("template1-navbar").locator("button[aria-expanded]:not([aria-haspopup]):visible").first().click(),
          entries: (page) => page.getByTestId("template1-navbar").locator("ul button:visible, ul a:visible"),
        },
      ];
    }
    return [
      left,
      floating,
      { name: "header pill", open: async () => {}, entries: (page) => page.getByTestId("navbar").getByRole("button", { name: /^(Deposit|Withdrawal)$/ }) },
      { name: "points panel", open: (page) => page.getByTestId("navbar-balance").hover(), entries: (page) => page.getByTestId("points-panel").getByRole("button") },
      { name: "account menu", open: (page) => page.getByTestId("navbar-user").click(), entries: (page) => page.locator("[data-testid=navbar] ul a:not([data-testid=mobile-drawer] a)") },
    ];
  }
  if (template === "template1") {
    return [
      {
        name: "menu",
        open: (page) =>
          page
            .getByTestId("template1-navbar")
            .getByRole("button", { name: named("open_menu") })
            .click(),
        entries: (page) => page.getByTestId("template1-menu").locator("ul button, ul a:not([download]):not([target])"),
      },
      floating,
    ];
  }
  return [
    { name: "drawer", open: openDrawer, entries: (page) => drawer(page).locator("ul.divide-y a") },
    {
      name: "drawer wallet",
      open: async (page) => {
        await openDrawer(page);
        await drawer(page).getByTestId("wallet-dropdown").locator("button").first().click();
      },
      entries: (page) => drawer(page).getByTestId("wallet-dropdown").locator("ul a"),
    },
    {
      name: "drawer account menu",
      open: async (page) => {
        await openDrawer(page);
        await drawer(page).getByRole("button", { name: "Open profile menu" }).click();
      },
      entries: (page) => drawer(page).locator("ul:not(.divide-y) a"),
    },
    {
      name: "account menu",
      open: (page) =>
        page
          .getByTestId("navbar")
          .getByRole("button", { name: named("account_menu") })
          .click(),
      entries: (page) => page.locator("[data-testid=navbar] ul a:not([data-testid=mobile-drawer] a)"),
    },
    floating,
  ];
}

// A logout entry would end the walk's session.
const LEAVES = /^(logout|keluar)$/i;

/**
 * What a screenshot of the region would show wrong: text cut by a box with hidden overflow (the
 * text's lines reach past the box's top or bottom, or the box's own text is taller than it), a
 * label wider than its button or link, two texts on top of each other, and a picture painted
 * over a text. Runs in the page; returns one line per fault.
 */
function lookFaults(selector: string): string[] {
  const faults: string[] = [];
  const roots = [...document.querySelectorAll<HTMLElement>(selector)].filter((root) => root.checkVisibility());
  const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const name = (el: Element) => `${el.tagName.toLowerCase()} "${(el.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40)}"`;
  const clipping = (style: CSSStyleDeclaration) => /hidden|clip/.test(style.overflowY) || /hidden|clip/.test(style.overflowX);
  const ellipsis = (el: Element) => getComputedStyle(el).textOverflow === "ellipsis" || getComputedStyle(el).webkitLineClamp !== "none";
  const texts: { el: HTMLElement; lines: DOMRect[]; shownLines: DOMRect[] }[] = [];
  for (const root of roots) {
    for (const el of [root, ...root.querySelectorAll<HTMLElement>("*")]) {
      const own = [...el.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim());
      if (!own.length || !shown(el)) continue;
      const range = document.createRange();
      const lines = own.flatMap((node) => {
        range.selectNodeContents(node);
        return [...range.getClientRects()].filter((rect) => rect.width > 0.5 && rect.height > 0.5);
      });
      // What shows of the lines: the parts inside every box that clips them (a fixed box leaves the boxes around it).
      let shownLines = lines;
      for (let box: HTMLElement | null = el; box && shownLines.length; box = box.parentElement) {
        const style = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        const [clipX, clipY] = [style.overflowX !== "visible", style.overflowY !== "visible"];
        if (clipX || clipY)
          shownLines = shownLines
            .map((line) => {
              const left = clipX ? Math.max(line.left, edge.left) : line.left;
              const right = clipX ? Math.min(line.right, edge.right) : line.right;
              const top = clipY ? Math.max(line.top, edge.top) : line.top;
              const bottom = clipY ? Math.min(line.bottom, edge.bottom) : line.bottom;
              return new DOMRect(left, top, right - left, bottom - top);
            })
            .filter((line) => line.width > 1 && line.height > 1);
        if (style.position === "fixed") break;
      }
      if (lines.length) texts.push({ el, lines, shownLines });
    }
  }
  for (const { el, lines, shownLines } of texts) {
    // Cut: a clipping box above the text (or the text's own element) that its lines run past.
    let truncated = false;
    for (let box: HTMLElement | null = el; box && box !== document.body; box = box.parentElement) {
      if (ellipsis(box)) truncated = true;
      const style = getComputedStyle(box);
      if (!clipping(style) || box.clientHeight < 2 || truncated) continue;
      const edge = box.getBoundingClientRect();
      const top = edge.top + box.clientTop;
      const bottom = top + box.clientHeight;
      const cut = lines.some((line) => line.right > edge.left && line.left < edge.right && (line.top < top - 1 || line.bottom > bottom + 1));
      if (cut && /hidden|clip/.test(style.overflowY)) {
        faults.push(`${name(el)} is cut by ${name(box).split(" ")[0]}.${[...box.classList].slice(0, 3).join(".")}`);
        break;
      }
    }
    // A label showing past its control (a marquee clipped inside it is meant to be longer).
    const control = el.closest("button, a, [role=tab]");
    if (control && !truncated && !ellipsis(el)) {
      const box = control.getBoundingClientRect();
      if (shownLines.some((line) => line.left < box.left - 1 || line.right > box.right + 1)) faults.push(`${name(el)} runs out of its ${control.tagName.toLowerCase()}`);
    }
  }
  // A fixed layer (a floating menu) lies over the page by design: texts and pictures are only
  // compared within one layer.
  const layer = (el: Element) => {
    for (let node: Element | null = el; node; node = node.parentElement) if (getComputedStyle(node).position === "fixed") return node;
    return null;
  };
  // Two texts on top of each other.
  // Lines set tight may touch by their glyph boxes' edges; a third of a line is a collision.
  const meets = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > Math.max(1, Math.min(a.height, b.height) / 3);
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const [a, b] = [texts[i]!, texts[j]!];
      if (a.el.contains(b.el) || b.el.contains(a.el) || layer(a.el) !== layer(b.el)) continue;
      if (a.shownLines.some((line) => b.shownLines.some((other) => meets(line, other)))) faults.push(`${name(a.el)} overlaps ${name(b.el)}`);
    }
  }
  // A picture painted over a text: it stacks higher below their common box, or as high and later.
  const rank = (el: Element, common: Element) => {
    let level = -1;
    for (let node: Element | null = el; node && node !== common; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.zIndex !== "auto") level = Number(style.zIndex);
      else if (style.position !== "static" && level < 0) level = 0;
    }
    return level;
  };
  for (const root of roots) {
    for (const img of root.querySelectorAll("img")) {
      if (!shown(img)) continue;
      const picture = img.getBoundingClientRect();
      for (const { el, shownLines } of texts) {
        if (!shownLines.some((line) => meets(line, picture)) || layer(img) !== layer(el)) continue;
        let common: Element | null = el.parentElement;
        while (common && !common.contains(img)) common = common.parentElement;
        if (!common) continue;
        const [over, under] = [rank(img, common), rank(el, common)];
        const later = Boolean(el.compareDocumentPosition(img) & Node.DOCUMENT_POSITION_FOLLOWING);
        if (over > under || (over === under && later)) faults.push(`picture ${img.getAttribute("alt") || img.src.split("/").pop()} lies over ${name(el)}`);
      }
    }
  }
  return [...new Set(faults)];
}

describe.skipIf(!Object.keys(builds).length)("every build's chrome", () => {
  it.concurrent.for<[string, string]>(Object.entries(builds))("%s: every chrome entry of the demo player leads to a screen", { timeout: 300_000 }, async ([template, dist], { expect }) => {
    const site = await openSite(dist);
    try {
      await useLocale(site, "en");
      for (const width of WIDTHS) {
        const context = await playerContext(site, width, "en");
        const page = await context.newPage();
        const found: string[] = [];
        for (const menu of menusOf(template, width)) {
          await load(page, site, "/", "domcontentloaded");
          await menu.open(page);
          // Menus drawn after the first paint (the left column) are waited for.
          if (!menu.optional) await menu.entries(page).first().waitFor();
          const count = await menu.entries(page).count();
          if (menu.optional && count === 0) continue;
          expect(count, `${template} ${width} px: ${menu.name} has entries`).toBeGreaterThan(0);
          for (let index = 0; index < count; index += 1) {
            if (index > 0) {
              await load(page, site, "/", "domcontentloaded");
              await menu.open(page);
            }
            const entry = menu.entries(page).nth(index);
            const label = ((await entry.innerText()).trim() || (await entry.getAttribute("aria-label")) || "").replace(/\s+/g, " ");
            if (LEAVES.test(label)) continue;
            const href = await entry.getAttribute("href");
            await entry.click();
            // Waits for a screen: a dialog with content, or a drawn page at the address the
            // press went to; an entry that leads nowhere ends the wait with what it shows.
            const shown = await page
              .waitForFunction(
                (home) => {
                  const dialog = [...document.querySelectorAll<HTMLElement>("[role=dialog]")].find((el) => el.checkVisibility());
                  if (dialog) return dialog.innerText.trim().length > 20;
                  if (location.pathname === "/" && !home) return false;
                  return [...(document.querySelector("main")?.children ?? [])].some(
                    (el) => getComputedStyle(el).position !== "fixed" && el.getBoundingClientRect().height > 100 && (el as HTMLElement).innerText.trim().length > 0,
                  );
                },
                href === "/" || /^home$/i.test(label),
                { timeout: 15_000 },
              )
              .then(
                () => screenShown(page),
                () => screenShown(page),
              );
            found.push(`${width} ${menu.name} "${label}": ${shown}`);
          }
        }
        expect(
          found.filter((line) => /: empty/.test(line)),
          `${template} at ${width} px`,
        ).toEqual([]);
        // A direct visit to a page the build does not draw keeps its empty main area; the
        // footer, which waits for the page area to settle, says the page has decided.
        if (template !== "template13" && width === 1280) {
          const direct = await context.newPage();
          await direct.goto(`${site.url}/dashboard/deposit`);
          await direct.locator("footer").first().waitFor({ state: "attached", timeout: 15_000 });
          const drawn = await direct.evaluate(() =>
            [...(document.querySelector("main")?.children ?? [])].some((el) => getComputedStyle(el).position !== "fixed" && el.getBoundingClientRect().height > 100),
          );
          expect(drawn, "a direct visit draws nothing in the main area").toBe(false);
        }
        await context.close();
      }
    } finally {
      await site.close();
    }
  });

  it.concurrent.for<[string, string]>(Object.entries(builds))(
    "%s: home, header, deposit screen, footer and floating menu show no cut or colliding text",
    { timeout: 300_000 },
    async ([, dist], { expect }) => {
      const site = await openSite(dist);
      const faults: string[] = [];
      const look = async (page: Page, where: string, selector: string) => {
        // What the screen settles on: finite transitions and slide-ins have ended.
        await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running" || animation.effect?.getComputedTiming().iterations === Infinity));
        const found = await page.evaluate(lookFaults, selector);
        // Content still arriving can stick out for a frame or two; a page that scrolls sideways stays so.
        const wide = await page
          .waitForFunction(() => document.documentElement.scrollWidth <= window.innerWidth, undefined, { timeout: 3_000 })
          .then(
            () => 0,
            () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
          );
        faults.push(...found.map((fault) => `${where}: ${fault}`), ...(wide > 0 ? [`${where}: the page scrolls ${wide} px sideways`] : []));
      };
      try {
        for (const locale of LOCALES) {
          await useLocale(site, locale);
          for (const width of WIDTHS) {
            const context = await playerContext(site, width, locale);
            const page = await context.newPage();
            const at = `${width} px ${locale}`;
            await load(page, site);
            // The hero's headline in every language; the rest in Indonesian and English.
            if (locale !== "id" && locale !== "en") {
              await look(page, `${at} hero`, "[data-section=HeroBanner]");
              await context.close();
              continue;
            }
            await look(page, `${at} home`, "main");
            await look(page, `${at} header`, "header");

            await openFloating(page);
            await look(page, `${at} floating menu`, ".floating-buttons-container, .floating-buttons-container-new, nav[aria-label='Quick menu']");

            await load(page, site);
            // The deposit entry: the left column's from 1024 px, else the drawer's (template1: its bottom bar's fourth item).
            if (width >= 1024) await page.locator("aside[aria-label=categories] a[href='/dashboard/deposit']").click();
            else if (await page.getByTestId("template1-navbar").count()) await page.locator("nav[aria-label='Quick menu'] button").nth(3).click();
            else {
              await openDrawer(page);
              await drawer(page).locator("a[href='/dashboard/deposit']").click();
            }
            const opened = await page
              .waitForFunction(
                () => {
                  const dialog = [...document.querySelectorAll<HTMLElement>("[role=dialog]")].find((el) => el.checkVisibility());
                  return dialog ? /\d/.test(dialog.innerText) : location.pathname === "/dashboard/deposit" && Boolean(document.querySelector("main [data-page]"));
                },
                undefined,
                { timeout: 15_000 },
              )
              .then(
                () => true,
                () => false,
              );
            if (opened) await look(page, `${at} deposit screen`, (await page.locator("[role=dialog]:visible").count()) ? "[role=dialog]" : "main");
            else faults.push(`${at} deposit screen: nothing behind the entry`);

            await load(page, site);
            // Scrolls until the deferred footer has come and its closing line has slid in.
            await page.waitForFunction(
              () => {
                window.scrollTo(0, document.documentElement.scrollHeight);
                const line = document.querySelector("footer [data-closing-line]");
                return Boolean(line && !line.closest("[data-reveal=hidden]"));
              },
              undefined,
              { polling: 200, timeout: 30_000 },
            );
            await page.locator("footer").first().waitFor({ state: "visible" });
            await look(page, `${at} footer`, "footer");
            await context.close();
          }
        }
        expect(faults).toEqual([]);
      } finally {
        await site.close();
      }
    },
  );
});
