// Every build as the demo player meets it, checked by axe-core at 375 and 1280 px: the home page
// with its header, the floating menu and the drawer opened, the wallet and help-desk modals on
// each of their tabs and the announcement modal (a direct visit to their routes opens them where
// the build draws no page of its own), and the lobby, promotions and an information page. Those
// pages are shared members in most builds; each is checked once per look it has over the builds.
import { describe, it } from "vitest";
import type { Page } from "playwright-core";
import { seriousFindings } from "./axe";
import {
  builds,
  load,
  named,
  openDrawer,
  openFloating,
  openSite,
  playerContext,
  useBuildsBrowser,
  useLocale,
  walkPage,
  WIDTHS,
} from "./buildWalks";
import { animationsFinished, watchNetwork } from "./helpers";

useBuildsBrowser();

// The wallet modal's tabs, the help desk's tabs and the announcements.
const MODAL_ROUTES = [
  "/dashboard/deposit",
  "/dashboard/withdrawal",
  "/dashboard/exchange",
  "/dashboard/points",
  "/dashboard/coupons",
  "/dashboard/customer-inquiry",
  "/dashboard/note",
  "/dashboard/faqs",
  "/dashboard/betting-management",
  "/dashboard/referrals",
  "/dashboard/profile",
  "/announcements",
];
const FLOATING = ".floating-buttons-container, .floating-buttons-container-new, nav[aria-label='Quick menu']";
const PAGES = ["/slots", "/live-casino", "/promotions", "/terms-of-use"];

/**
 * What decides a page's findings: each visible element's markup, colours and type size. Builds
 * whose page gives the same signature look and read the same, so one of them stands for all.
 */
function lookSignature(): string {
  const background = (el: Element | null): string => {
    for (let node = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== "rgba(0, 0, 0, 0)" && colour !== "transparent") return colour;
    }
    return "none";
  };
  const seen = new Set<string>();
  for (const el of document.querySelectorAll("main *")) {
    if (!el.checkVisibility()) continue;
    const style = getComputedStyle(el);
    seen.add(
      `${el.tagName}[${el.getAttribute("role") ?? ""}].${el.getAttribute("class") ?? ""}|${style.color}|${background(el)}|${style.fontSize}|${style.fontWeight}`,
    );
  }
  return [...seen].sort().join("\n");
}

// Page signatures already checked by a build of the run.
const checkedLooks = new Set<string>();

describe.skipIf(!Object.keys(builds).length)("every build's screens for a player", () => {
  it.concurrent.for<[string, string]>(Object.entries(builds))(
    "%s: header, drawer, floating menu, modals on each tab and pages: no serious or critical axe finding",
    { timeout: 600_000 },
    async ([template, dist], { expect }) => {
      const site = await openSite(dist);
      const findings: string[] = [];
      const check = async (page: Page, network: ReturnType<typeof watchNetwork>, where: string, within?: string) => {
        await network.idle(0);
        await animationsFinished(page);
        for (const finding of await seriousFindings(page, within))
          findings.push(
            `${where}: ${finding.id} (${finding.impact}, ${finding.count} nodes) ${finding.nodes.join(" | ")}`,
          );
      };
      try {
        await useLocale(site, "en");
        for (const width of WIDTHS) {
          const context = await playerContext(site, width, "en");
          const page = await walkPage(context);
          const network = watchNetwork(page);

          await load(page, site);
          await check(page, network, `${width} px home and header`);
          await openFloating(page);
          await check(page, network, `${width} px floating menu`, FLOATING);
          if (width < 1024) {
            await load(page, site);
            if (template === "template1") {
              await page
                .getByTestId("template1-navbar")
                .getByRole("button", { name: named("open_menu") })
                .click();
              await page.getByTestId("template1-menu").waitFor();
            } else await openDrawer(page);
            await check(
              page,
              network,
              `${width} px drawer`,
              "[data-testid=mobile-drawer], [data-testid=template1-menu]",
            );
          }

          for (const route of MODAL_ROUTES) {
            await load(page, site, route, "domcontentloaded");
            // The modal with its tab's content, or the build's own page at the address.
            await page.waitForFunction(
              (route) => {
                const dialog = [...document.querySelectorAll<HTMLElement>("[role=dialog]")].find((el) =>
                  el.checkVisibility(),
                );
                if (dialog) return dialog.innerText.trim().length > 20;
                return location.pathname === route && Boolean(document.querySelector("main [data-page]"));
              },
              route,
              { timeout: 15_000 },
            );
            // The header and the page behind were checked on the home page.
            await check(
              page,
              network,
              `${width} px ${route}`,
              (await page.locator("[role=dialog]:visible").count()) ? "[role=dialog]" : "main",
            );
          }

          for (const route of PAGES) {
            // The information pages draw an article rather than a page of the registry's.
            await page.goto(`${site.url}${route}`);
            await page.locator("main [data-page], main article").first().waitFor({ timeout: 15_000 });
            await network.idle(0);
            await animationsFinished(page);
            const look = `${width} ${route}\n${await page.evaluate(lookSignature)}`;
            if (checkedLooks.has(look)) continue;
            checkedLooks.add(look);
            await check(page, network, `${width} px ${route}`, "main");
          }
          await context.close();
        }
        expect(findings).toEqual([]);
      } finally {
        await site.close();
      }
    },
  );
});
