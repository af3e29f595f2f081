// Every build's chrome as the demo player sees it: each entry of the header, left column,
// drawer, account menus and floating menu leads to a screen.
import { describe, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import {
  builds,
  drawer,
  floatingEntries,
  load,
  named,
  openDrawer,
  openFloating,
  openSite,
  playerContext,
  useBuildsBrowser,
  useLocale,
  WIDTHS,
} from "./buildWalks";

useBuildsBrowser();

/** A page's loader, shown while the page fetches its content. */
const PAGE_LOADER = "main > [data-page] [role=status]";

/** What the player sees after a press: an open dialog with content, a drawn page, or nothing. */
function screenShown(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dialog = [...document.querySelectorAll<HTMLElement>("[role=dialog]")].find(
      (el) => el.checkVisibility() && !el.querySelector("[data-modal=popup]"),
    );
    if (dialog)
      return (
        (dialog.innerText.trim().length > 20 ? "dialog " : "empty dialog ") +
        (dialog.querySelector("[data-modal]")?.getAttribute("data-modal") ?? "")
      );
    const main = document.querySelector("main");
    const drawn = [...(main?.children ?? [])].some((el) => {
      const box = el.getBoundingClientRect();
      return (
        getComputedStyle(el).position !== "fixed" && box.height > 100 && (el as HTMLElement).innerText.trim().length > 0
      );
    });
    if (drawn) return `page ${location.pathname}`;
    // What the empty area holds, for the failure's message.
    const held = [...(main?.children ?? [])].map(
      (el) =>
        `${el.tagName.toLowerCase()}[${el.getAttribute("data-page") ?? ""}] ${Math.round(el.getBoundingClientRect().height)} px "${(el as HTMLElement).innerText.trim().slice(0, 40)}"`,
    );
    return `empty ${location.pathname} (${held.join(", ") || "nothing"})`;
  });
}

/**
 * Waits until no page in the main area shows a loader, then tells what the player sees. A loader
 * that stays is a page that never draws its content: the bound only ends the wait.
 */
function shownOnceLoaded(page: Page): Promise<string> {
  return page
    .waitForFunction((loader) => !document.querySelector(loader), PAGE_LOADER, { timeout: 120_000 })
    .then(
      () => screenShown(page),
      () => page.evaluate(() => `empty ${location.pathname} (still loading)`),
    );
}

interface Menu {
  name: string;
  /** Opens what holds the entries (nothing for entries always on show). */
  open: (page: Page) => Promise<void>;
  entries: (page: Page) => Locator;
  /** Not drawn at every width (the bottom page menus hide from 768 px). */
  optional?: boolean;
}

/** The menus of each build's header, left column and floating menu, by width. */
function menusOf(template: string, width: number): Menu[] {
  const floating: Menu = {
    name: "floating menu",
    open: openFloating,
    entries: floatingEntries,
    optional: width >= 768,
  };
  if (width >= 1024) {
    const left: Menu = {
      name: "left column",
      open: async () => {},
      entries: (page) => page.locator("aside[aria-label=categories] a"),
    };
    if (template === "template1") {
      return [
        left,
        floating,
        {
          name: "header shortcut",
          open: async () => {},
          entries: (page) =>
            page.getByTestId("template1-navbar").locator("button[aria-label]:not([aria-haspopup]):visible"),
        },
        {
          name: "account menu",
          open: (page) =>
            page
              .getByTestId("template1-navbar")
              .locator("button[aria-expanded]:not([aria-haspopup]):visible")
              .first()
              .click(),
          entries: (page) => page.getByTestId("template1-navbar").locator("ul button:visible, ul a:visible"),
        },
      ];
    }
    return [
      left,
      floating,
      {
        name: "header pill",
        open: async () => {},
        entries: (page) => page.getByTestId("navbar").getByRole("button", { name: /^(Deposit|Withdrawal)$/ }),
      },
      {
        name: "points panel",
        open: (page) => page.getByTestId("navbar-balance").hover(),
        entries: (page) => page.getByTestId("points-panel").getByRole("button"),
      },
      {
        name: "account menu",
        open: (page) => page.getByTestId("navbar-user").click(),
        entries: (page) => page.locator("[data-testid=navbar] ul a:not([data-testid=mobile-drawer] a)"),
      },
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

describe.skipIf(!Object.keys(builds).length)("every build's chrome", () => {
  it.concurrent.for<[string, string]>(Object.entries(builds))(
    "%s: every chrome entry of the demo player leads to a screen",
    { timeout: 300_000 },
    async ([template, dist], { expect }) => {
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
              const label = (
                (await entry.innerText()).trim() ||
                (await entry.getAttribute("aria-label")) ||
                ""
              ).replace(/\s+/g, " ");
              if (LEAVES.test(label)) continue;
              const href = await entry.getAttribute("href");
              await entry.click();
              // Waits for a screen: a dialog with content, or a drawn page at the address the
              // press went to; an entry that leads nowhere ends the wait with what it shows.
              // A page still fetching its content shows a loader and is judged once it is gone.
              const shown = await page
                .waitForFunction(
                  ({ home, loader }) => {
                    const dialog = [...document.querySelectorAll<HTMLElement>("[role=dialog]")].find((el) =>
                      el.checkVisibility(),
                    );
                    if (dialog) return dialog.innerText.trim().length > 20;
                    if (location.pathname === "/" && !home) return false;
                    if (document.querySelector(loader)) return true;
                    return [...(document.querySelector("main")?.children ?? [])].some(
                      (el) =>
                        getComputedStyle(el).position !== "fixed" &&
                        el.getBoundingClientRect().height > 100 &&
                        (el as HTMLElement).innerText.trim().length > 0,
                    );
                  },
                  { home: href === "/" || /^home$/i.test(label), loader: PAGE_LOADER },
                  { timeout: 15_000 },
                )
                .then(
                  () => shownOnceLoaded(page),
                  () => screenShown(page),
                );
              found.push(`${width} ${menu.name} "${label}": ${shown}`);
            }
          }
          expect(
            found.filter((line) => /: empty/.test(line)),
            `${template} at ${width} px`,
          ).toEqual([]);
          // A direct visit to a page the build does not draw goes where its chrome entry goes: the
          // address becomes "/" and the transaction modal opens on the deposit tab.
          if (template !== "template13" && width === 1280) {
            const direct = await context.newPage();
            await direct.goto(`${site.url}/dashboard/deposit`);
            await direct.waitForURL(`${site.url}/`);
            await direct.getByRole("dialog").first().waitFor();
            const saved = () =>
              direct.evaluate(() => {
                const common = JSON.parse(
                  JSON.parse(window.localStorage.getItem("persist:root") ?? "{}").common ?? "{}",
                );
                return { modal: common.currentModal, props: common.modalProps };
              });
            await expect.poll(saved).toEqual({ modal: "transaction", props: { defaultTab: "deposit" } });
          }
          await context.close();
        }
      } finally {
        await site.close();
      }
    },
  );
});

// The open button's animation arrives after the first paint; a press that lands while it does
// must still open the menu (a target removed between down and up gets no click).
describe.skipIf(!builds.template10)("template10's floating menu", () => {
  it("opens on a press held while its animation arrives", { timeout: 120_000 }, async ({ expect }) => {
    const site = await openSite(builds.template10);
    try {
      const context = await playerContext(site, 375, "en");
      const page = await context.newPage();
      let asked!: () => void;
      const requested = new Promise<void>((resolve) => (asked = resolve));
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/LottiePicture-[^/]+\.js$/, async (route) => {
        asked();
        await held;
        await route.continue();
      });
      await load(page, site, "/", "domcontentloaded");
      await requested;
      const toggle = page.locator(".floating-open-button:visible");
      const box = await toggle.boundingBox();
      expect(box).not.toBeNull();
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.mouse.down();
      release();
      await toggle.locator("canvas").waitFor({ state: "attached" });
      await page.mouse.up();
      await floatingEntries(page).first().waitFor({ timeout: 10_000 });
      await context.close();
    } finally {
      await site.close();
    }
  });
});
