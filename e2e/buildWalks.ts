// What the fourteen builds' walks share: each case's own back end over a build, with the demo
// player logged in, in the language the case asks for, in a browser of the file's own.
import { readFileSync } from "node:fs";
import { afterAll, beforeAll } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { serveBuild } from "./serveBuild";
import { versionOf } from "./helpers";

// Set by scripts/test-templates.mjs: template -> folder of its build.
export const builds: Record<string, string> = JSON.parse(process.env.TEMPLATE_BUILDS || "{}");

export const WIDTHS = [375, 1280] as const;
export const LOCALES = ["en", "id", "ko", "jp", "my", "th", "tw", "vn"] as const;
// Controls are named in the player's language.
const DICTIONARIES = LOCALES.map(
  (locale) =>
    JSON.parse(readFileSync(new URL(`../public/locales/${locale}/common.json`, import.meta.url), "utf8")) as Record<
      string,
      string
    >,
);
const ACCOUNT_MENU = DICTIONARIES.map((dictionary) => dictionary.account_menu);
/** A control's name in any of the languages. */
export const named = (key: string) =>
  new RegExp(
    `^(${DICTIONARIES.map((dictionary) => dictionary[key].replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")})$`,
  );

let browser: Browser;
/** Starts the file's browser (only when there are builds to walk). */
export function useBuildsBrowser() {
  beforeAll(async () => {
    if (Object.keys(builds).length) browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export interface Site {
  url: string;
  version: string;
  session: { token: string; user: Record<string, unknown> };
  close: () => Promise<void>;
}

/** A back end of the case's own over the build, with the demo player logged in through it. */
export async function openSite(dist: string): Promise<Site> {
  const server = await serveBuild(dist);
  const reply = await fetch(`${server.url}/api/v1/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ username: "demo", password: "demo1234" }),
  });
  const body = (await reply.json()) as { data: { user: Record<string, unknown>; auth: { access_token: string } } };
  return {
    url: server.url,
    version: versionOf(dist),
    session: { token: body.data.auth.access_token, user: body.data.user },
    close: () => server.close(),
  };
}

/** The player's language, kept on the profile too, so a page load sends no profile update. */
export async function useLocale(site: Site, locale: string) {
  await fetch(`${site.url}/api/v1/auth/profile`, {
    method: "PATCH",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${site.session.token}` },
    body: JSON.stringify({ locale }),
  });
}

/**
 * The demo player's browser at a width, in `locale` until `switchLocale` names another. Every
 * load starts from the same saved session, so one context serves every language of a walk and
 * its pages load from a warm cache (a fresh context's load costs the machine about three times as much).
 */
export async function playerContext(site: Site, width: number, locale: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width, height: width < 768 ? 812 : 800 },
    serviceWorkers: "block",
    hasTouch: width < 768,
  });
  await context.addInitScript(
    ({ version, token, user, locale: first }) => {
      const locale = localStorage.getItem("walk-locale") ?? first;
      localStorage.setItem("app_version", version);
      localStorage.setItem("preferred-locale", locale);
      (window as unknown as { __gplHasShown?: boolean }).__gplHasShown = true;
      for (let id = 1; id <= 50; id += 1) localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
      localStorage.setItem("jwt", token);
      localStorage.setItem(
        "persist:root",
        JSON.stringify({
          auth: JSON.stringify({ isAuth: true, user: { ...user, locale } }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    },
    { version: site.version, ...site.session, locale },
  );
  return context;
}

/**
 * A page of the context whose CSS animations and transitions play ten times as fast. The walks
 * look at screens once their entrance animations have ended (a home page's staggered reveal takes
 * about 1.5 s); the time in between only kept a live, animating page busy on the machine.
 */
export async function walkPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send("Animation.enable");
  await session.send("Animation.setPlaybackRate", { playbackRate: 10 });
  return page;
}

/** The language of the context's next loads, kept on the profile too. */
export async function switchLocale(page: Page, site: Site, locale: string) {
  await useLocale(site, locale);
  await page.evaluate((locale) => localStorage.setItem("walk-locale", locale), locale);
}

/**
 * Loads a route and waits for the player's header and the page. The walk over the entries needs
 * no pictures, so it need not wait for every one of them (`until`); the look at the screens does.
 */
export async function load(page: Page, site: Site, path = "/", until: "load" | "domcontentloaded" = "load") {
  await page.goto(`${site.url}${path}`, { waitUntil: until });
  await page.waitForFunction(
    () => Boolean(document.querySelector("main [data-page]")) && document.fonts.status === "loaded",
    undefined,
    { timeout: 15_000 },
  );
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

export const drawer = (page: Page) => page.getByTestId("mobile-drawer");
export const openDrawer = async (page: Page) => {
  await page
    .getByTestId("navbar")
    .getByRole("button", { name: named("open_menu") })
    .click();
  await page.waitForFunction(
    () => document.querySelector("[data-testid=mobile-drawer]")?.getBoundingClientRect().left === 0,
  );
};
export const floatingEntries = (page: Page) =>
  page.locator(
    ".floating-buttons-container button:not(.floating-main-button):visible, .floating-bar-item:visible, nav[aria-label='Quick menu'] button:visible",
  );
// A toggle's items arrive with their own chunk after the press.
export const openFloating = async (page: Page) => {
  const toggle = page.locator(".floating-main-button:visible, .floating-open-button:visible");
  if (!(await toggle.count())) return;
  await toggle.first().click();
  await floatingEntries(page).first().waitFor();
};
