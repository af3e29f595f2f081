import { readdirSync, readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { serveBuild } from "./serveBuild";
import { chunkLoops, nextFrames, versionOf, watchNetwork } from "./helpers";

// Set by scripts/test-templates.mjs: template -> folder of its build.
const builds: Record<string, string> = JSON.parse(process.env.TEMPLATE_BUILDS || "{}");

const MEMBERS = ["Footer", "FloatingButtons", "GlobalPageLoader"] as const;

// A button's name in whichever language the build starts in.
const LOCALES_DIR = new URL("../public/locales/", import.meta.url);
function inAnyLanguage(key: string): RegExp {
  const texts = readdirSync(LOCALES_DIR).map(
    (locale) =>
      (JSON.parse(readFileSync(new URL(`${locale}/common.json`, LOCALES_DIR), "utf8")) as Record<string, string>)[key],
  );
  return new RegExp(`^(${texts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")})$`);
}

function chunkSources(dist: string): Map<string, string> {
  const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, "utf8")) as Record<
    string,
    { file: string; src?: string }
  >;
  return new Map(Object.values(manifest).map((chunk) => [`/${chunk.file}`, chunk.src ?? ""]));
}

let browser: Browser;
beforeAll(async () => {
  if (Object.keys(builds).length) browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openHome(url: string, width: number, dist: string) {
  const context = await browser.newContext({
    viewport: { width, height: 800 },
    serviceWorkers: "block",
    hasTouch: width < 768,
  });
  await context.addInitScript((version) => {
    window.localStorage.setItem("app_version", version);
    for (let id = 1; id <= 50; id += 1)
      window.localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
    // Noted from the first script: on a slow machine the splash can be gone by the time the load event returns.
    new MutationObserver((_, observer) => {
      if (!document.querySelector("[data-testid=global-page-loader]")) return;
      (window as unknown as { __splashSeen?: boolean }).__splashSeen = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, versionOf(dist));
  const page = await context.newPage();
  const network = watchNetwork(page);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(`${url}/`);
  return { context, page, errors, scripts, network };
}

/** Goes to the end again and again as what loads there makes the page longer, each time letting it start its requests. */
async function scrollToEnd(page: Page, network: ReturnType<typeof watchNetwork>) {
  for (let i = 0; i < 12; i += 1) {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await nextFrames(page);
    await network.idle(0);
  }
}

// Each case serves its build from a server of its own, so the builds are walked side by side.
describe.skipIf(!Object.keys(builds).length)("every template's build", () => {
  it.concurrent.for(Object.entries(builds))(
    "%s: its own members on /, a styled frame at 375 px, /slots",
    async ([template, dist], { expect }) => {
      const server = await serveBuild(dist);
      const sources = chunkSources(dist);
      expect(chunkLoops(dist)).toEqual([]);
      try {
        const { context, page, errors, scripts, network } = await openHome(server.url, 375, dist);
        // The first-load splash is the template's loader.
        await page.waitForFunction(
          () => (window as unknown as { __splashSeen?: boolean }).__splashSeen === true,
          null,
          { timeout: 10_000 },
        );
        await page.waitForSelector("[data-testid=global-page-loader]", { state: "detached", timeout: 15_000 });
        // A bottom page menu sits exactly at the offset its hook computes: no margin of its own.
        const bar = await page.evaluate(() => {
          const menu = document.querySelector(".floating-buttons-container-new");
          return menu
            ? {
                edge: window.innerHeight - menu.getBoundingClientRect().bottom,
                offset: parseFloat(getComputedStyle(menu).bottom),
              }
            : null;
        });
        if (bar) expect(Math.abs(bar.edge - bar.offset)).toBeLessThan(1);

        await scrollToEnd(page, network);
        await page.locator("footer").first().waitFor({ state: "visible", timeout: 10_000 });
        // The closing line has slid in once the page is at its end. Sections still arriving can
        // lengthen the page after the scroll, so each look starts at the end again, as a player would.
        await expect
          .poll(
            () =>
              page.evaluate(() => {
                window.scrollTo(0, document.documentElement.scrollHeight);
                const line = document.querySelector("footer [data-closing-line]");
                if (!line?.closest("[data-reveal=hidden]")) return "shown";
                const { top, bottom } = line.getBoundingClientRect();
                return `hidden at ${Math.round(top)}–${Math.round(bottom)} px, viewport ${window.innerHeight} px, scrolled ${Math.round(window.scrollY)} of ${document.documentElement.scrollHeight} px`;
              }),
            { timeout: 5_000 },
          )
          .toBe("shown");

        const loaded = new Set(scripts.map((path) => sources.get(path) ?? path));
        if (template !== "template13") {
          // The members come from the active template's registry entry (template13's are bound
          // directly). A member the bundler merged into a shared chunk has no chunk of its own to check.
          const own = new Set(sources.values());
          const missing = MEMBERS.map(
            (member) => `src/dynamic-components/${template}/components/${member}/index.tsx`,
          ).filter((src) => own.has(src) && !loaded.has(src));
          expect(missing).toEqual([]);
        }

        if (template === "template1") {
          await page.getByTestId("template1-navbar").waitFor();
          await page.getByTestId("template1-subnavbar").waitFor();
          expect(await page.getByTestId("navbar").count()).toBe(0);
        } else {
          // The frame's header and drawer keep their styles: the drawer opens, closes and gets out of the way.
          await page.evaluate(() => window.scrollTo(0, 0));
          await page
            .getByTestId("navbar")
            .getByRole("button", { name: inAnyLanguage("open_menu") })
            .click();
          const drawer = page.getByTestId("mobile-drawer");
          await page.waitForFunction(
            () => document.querySelector("[data-testid=mobile-drawer]")?.getBoundingClientRect().left === 0,
          );
          const register = drawer.getByRole("button", { name: "Register" });
          expect(await register.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe("rgba(0, 0, 0, 0)");
          await drawer.getByRole("button", { name: inAnyLanguage("close_menu") }).click();
          await page.waitForFunction(
            () => (document.querySelector("[data-testid=mobile-drawer]")?.getBoundingClientRect().right ?? 0) <= 0,
          );
          // A tap on the page reaches the page again: the logo link is the top element at its place.
          const logo = page.getByTestId("navbar").getByRole("link").first();
          const box = (await logo.boundingBox())!;
          const hit = await page.evaluate(
            ({ x, y }) => document.elementFromPoint(x, y)?.closest("a")?.getAttribute("href") ?? null,
            { x: box.x + box.width / 2, y: box.y + box.height / 2 },
          );
          expect(hit).toBe("/");
        }

        // A first visit gets the template's own popup modal with the seeded posters, styled.
        const first = await browser.newContext({ viewport: { width: 1280, height: 800 }, serviceWorkers: "block" });
        await first.addInitScript((version) => {
          window.localStorage.setItem("app_version", version);
          (window as unknown as { __gplHasShown?: boolean }).__gplHasShown = true;
        }, versionOf(dist));
        const popupPage = await first.newPage();
        await popupPage.goto(`${server.url}/`);
        await popupPage.waitForFunction(
          () => (document.querySelector("[data-modal=popup] img") as HTMLImageElement | null)?.naturalWidth === 800,
          undefined,
          { timeout: 15_000 },
        );
        // The hide bar is painted: a colour or a gradient on its strip or its button.
        const barPainted = await popupPage.$eval("[data-modal=popup] [data-popup-id] > div:last-child", (strip) =>
          [strip, strip.querySelector("button")!].some((el) => {
            const style = getComputedStyle(el);
            return style.backgroundColor !== "rgba(0, 0, 0, 0)" || style.backgroundImage !== "none";
          }),
        );
        expect(barPainted).toBe(true);
        await first.close();

        await page.goto(`${server.url}/slots`);
        await page.waitForFunction(
          () =>
            (document.querySelector("[data-page=slots] [data-grid]")?.querySelectorAll("button, [role=button], a")
              .length ?? 0) > 0,
          undefined,
          { timeout: 15_000 },
        );
        expect(errors).toEqual([]);
        await context.close();
      } finally {
        await server.close();
      }
    },
  );
});
