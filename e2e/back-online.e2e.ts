// Money pages opened while the network is down, then the network comes back.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { baseUrl, loginThroughApi, newContext, seedLogin, servedTemplate, sharedBrowser } from "./helpers";

/**
 * Texts are looked up by key in the site's own dictionary, so a reworded translation does not
 * break these tests.
 */
const en = JSON.parse(readFileSync(new URL("../public/locales/en/common.json", import.meta.url), "utf8")) as Record<
  string,
  string
>;
/**
 * Read at load time, because skipIf takes its condition while the tests are being collected,
 * before any hook runs.
 */
const template = await servedTemplate();
const browser = sharedBrowser();

describe.skipIf(template !== "template13")("the deposit page and the network", () => {
  it("a list that could not be reached is no empty list, and it comes once the browser is back online", async () => {
    const context = await newContext(browser(), { width: 1280 });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    await seedLogin(page, await loginThroughApi());
    const cut = "**/api/v1/user/bank-accounts**";
    // Cuts off this one request at network level, with no HTTP reply at all; the page and its
    // other calls still load.
    await page.route(cut, (route) => route.abort("internetdisconnected"));

    await page.goto(`${baseUrl()}/dashboard/deposit`);
    // Either text ends the wait, so the page has made up its mind before the next check rules out
    // the "no options" one. Checking at once could pass merely because nothing was drawn yet.
    const decided = page.getByText(en.no_payment_options_available).or(page.getByText(en.section_load_failed));
    await decided.waitFor();
    expect(await page.getByText(en.no_payment_options_available).count()).toBe(0);

    // The route is lifted before the browser reports being online, or the repeated request would
    // be cut off as well.
    await page.unroute(cut);
    // The context was never offline, only one address was blocked. Going offline and back makes
    // the browser fire the online event that the page should react to.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.getByRole("button", { name: "BNI", exact: true }).waitFor();
    expect(await page.getByText(en.section_load_failed).count()).toBe(0);
    await context.close();
  });

  it("a press on retry asks again", async () => {
    const context = await newContext(browser(), { width: 375 });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    await seedLogin(page, await loginThroughApi());
    const cut = "**/api/v1/user/bank-accounts**";
    // The browser stays online throughout, so no online event can trigger a reload and the press
    // on retry has to do it.
    await page.route(cut, (route) => route.abort("connectionreset"));
    await page.goto(`${baseUrl()}/dashboard/deposit`);
    await page.getByText(en.section_load_failed).waitFor();
    await page.unroute(cut);
    await page.getByRole("button", { name: en.retry, exact: true }).click();
    await page.getByRole("button", { name: "BNI", exact: true }).waitFor();
    await context.close();
  });

  it("a withdraw history that could not be reached is asked again once the browser is back online", async () => {
    const context = await newContext(browser(), { width: 1280 });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    await seedLogin(page, await loginThroughApi());
    const cut = "**/api/v1/user/transactions/requests?**";
    await page.route(cut, (route) => route.abort("internetdisconnected"));
    await page.goto(`${baseUrl()}/dashboard/withdrawal`);
    // This text marks the end of the failed first attempt; the cut is lifted only afterwards, so
    // the rows below must come from a second request.
    await page.getByText(en.no_withdraw_records_found).waitFor();
    await page.unroute(cut);
    await context.setOffline(true);
    await context.setOffline(false);
    // Asks for a row with a button in it, so a row holding just a message does not count as
    // history.
    await page.locator("[data-withdrawal-history] tbody tr:has(button)").first().waitFor();
    await context.close();
  });
});
