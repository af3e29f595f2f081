import { readFileSync } from "node:fs";
import { describe, it } from "vitest";
import type { Page } from "playwright-core";
import { seriousFindings } from "./axe";
import {
  animationsFinished,
  api,
  baseUrl,
  firstGameCard,
  loginThroughApi,
  newContext,
  seedLogin,
  servedTemplate,
  sharedBrowser,
} from "./helpers";

const browser = sharedBrowser();
const template = await servedTemplate();
const en = JSON.parse(readFileSync(new URL("../public/locales/en/common.json", import.meta.url), "utf8")) as Record<
  string,
  string
>;

/** Serious and critical findings once the page's motion has settled. */
async function settledFindings(page: Page) {
  await animationsFinished(page);
  return seriousFindings(page);
}

/** The demo player, in English. */
async function loggedIn(width: number) {
  const context = await newContext(browser(), { width, height: 900 });
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  const page = await context.newPage();
  await seedLogin(page, await loginThroughApi());
  return { context, page };
}

const DASHBOARD = [
  "betting-management",
  "coupons",
  "customer-inquiry",
  "deposit",
  "exchange",
  "faqs",
  "note",
  "points",
  "profile",
  "referrals",
  "withdrawal",
];
const ROUTES = [...DASHBOARD.map((name) => `/dashboard/${name}`), "/promotions", "/announcements"];
const WIDTHS = [375, 1280];

// The views a player opens over a page, as a player opens them at 1280 px: the alert's buttons
// lead to the wallet (transaction) modal and to the help desk.
async function fromAlert(page: Page, button: RegExp) {
  await page.goto(`${baseUrl()}/`);
  await (await firstGameCard(page)).click();
  await page.locator("dialog[open] [data-modal=alert]").getByRole("button", { name: button }).first().click();
  await page.locator("dialog[open] [data-modal=alert]").waitFor({ state: "detached" });
  // the new modal's own content: a list, tabs, or (one unread note) the note itself
  await page
    .locator("dialog[open] .modal-content > :not([data-dialog-hidden]) :is(h1, h2, h3, h4, [role=tab], table)")
    .first()
    .waitFor();
}
const VIEWS: Array<[string, (page: Page) => Promise<void>]> = [
  [
    "the wallet modal",
    async (page) => {
      // a pending request of its own puts the alert's way to the wallet on screen
      const { token } = await loginThroughApi();
      await api("/api/v1/user/transactions/requests", {
        method: "POST",
        token,
        body: JSON.stringify({ type: "withdraw", requested_money: 30000, via: "bank_transfer" }),
      });
      await fromAlert(page, new RegExp(`^(${en.view_deposits}|${en.view_withdrawals})$`));
    },
  ],
  ["the help desk", (page) => fromAlert(page, new RegExp(`^${en.view_messages}$`))],
  // template13's deposit page; the other builds reach the same form through the wallet modal
  [
    "the deposit form",
    async (page) => {
      await page.goto(`${baseUrl()}/dashboard/deposit`, { waitUntil: "networkidle" });
      await page.locator("main button:has(img)").first().click();
      await page.locator("main form").first().waitFor();
    },
  ],
];

describe("axe-core on the logged-in player's screens", () => {
  it.concurrent.for(ROUTES.flatMap((route) => WIDTHS.map((width) => [route, width] as const)))(
    "%s at %i px: no serious or critical finding",
    async ([route, width], { expect }) => {
      const { context, page } = await loggedIn(width);
      await page.goto(`${baseUrl()}${route}`, { waitUntil: "networkidle" });
      await page.locator("main").waitFor();
      const findings = await settledFindings(page);
      await context.close();
      expect(findings).toEqual([]);
    },
  );

  it.concurrent.for(VIEWS.filter(([name]) => template === "template13" || name !== "the deposit form"))(
    "%s open: no serious or critical finding",
    async ([, open], { expect }) => {
      const { context, page } = await loggedIn(1280);
      await open(page);
      const findings = await settledFindings(page);
      await context.close();
      expect(findings).toEqual([]);
    },
  );
});
