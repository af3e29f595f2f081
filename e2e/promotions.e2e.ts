/*
 * Drives the promotions page in a browser, first as a guest and then as a logged-in player, and
 * opens the app-download modal from saved state. Each test takes a context from englishContext and
 * closes it at the end, so local storage set by one test doesn't reach the next. The two
 * promotions tests start watching for errors before they open the page, so the empty list checked
 * at the end covers the whole visit.
 */
import { describe, expect, it } from "vitest";
import { baseUrl, loginThroughApi, newContext, seedLogin, sharedBrowser, watchErrors } from "./helpers";

/**
 * sharedBrowser() returns a function, so the browser is asked for when a test opens a context and
 * not while the module loads.
 */
const browser = sharedBrowser();

const card = (id: number) => `[data-promotion-id="${id}"]`;

async function englishContext(options: { width?: number; height?: number } = {}) {
  const context = await newContext(browser(), options);
  // An init script runs before the page's own scripts on every load, so the locale is in place
  // when the app starts. The tests find buttons and headings by their English text.
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  return context;
}

describe("promotions", () => {
  it("shows a guest the cards and the login modal on activate, with no request", async () => {
    const context = await englishContext({ width: 375, height: 812 });
    const page = await context.newPage();
    const errors = watchErrors(page);
    const activations: string[] = [];
    page.on("request", (request) => {
      // The pattern is anchored at the end: /promotions/2/activate is recorded, while the page's
      // own address /promotions is not.
      if (/\/promotions\/\d+\/(activate|redeem)$/.test(request.url())) activations.push(request.url());
    });
    await page.goto(`${baseUrl()}/promotions`);
    await page.locator(card(2)).waitFor();
    expect(await page.locator("[data-promotion-id]").count()).toBe(6);
    await page.locator(card(2)).getByRole("button", { name: "Activate" }).click();
    await page.getByRole("heading", { name: "Login Your Account" }).waitFor();
    // Checked only after the login heading has appeared, when the click has been handled; an empty
    // list right after the click would prove little.
    expect(activations).toEqual([]);
    expect(await page.getByText("Your Promotions").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("lets the demo player activate, read the details and page through their promotions", async () => {
    const session = await loginThroughApi();
    const context = await englishContext({ width: 1280, height: 900 });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await seedLogin(page, session);
    await page.goto(`${baseUrl()}/promotions`);
    const daily = page.locator(card(2));
    await daily.getByRole("button", { name: "Activate" }).click();
    await daily.getByRole("button", { name: "Claim" }).waitFor();
    await daily.getByRole("timer").waitFor();
    // parseInt reads the leading digits of each label and drops the words after them. A missing
    // label gives NaN, which fails both range checks below.
    const [days, hours, minutes] = await daily
      .getByRole("timer")
      .getByRole("group")
      .evaluateAll((units) => units.map((u) => parseInt(u.getAttribute("aria-label") ?? "", 10)));
    // The lower bound leaves an hour of slack for a countdown already running: 0 days, 23 hours
    // and 59 minutes give 1439, and a full day gives 1440, which still passes.
    const left = days * 1440 + hours * 60 + minutes;
    expect(left).toBeGreaterThan(23 * 60);
    expect(left).toBeLessThanOrEqual(24 * 60);

    await daily.getByRole("button", { name: "See Details" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("BONUS PERCENTAGE").waitFor();
    await dialog.getByText("Terms and conditions apply.").waitFor();
    // A click on a locator that matches several elements throws, so first() settles on one Close
    // button.
    await dialog.getByRole("button", { name: "Close" }).first().click();
    await dialog.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "My Promotions" }).click();
    const section = page.locator('section[aria-labelledby="user-promotions-title"]');
    // The list shows ten to a page, so 13 promotions leave 11 to 13 for the second page.
    await section.getByText(/^1 - 10 of 13$/).waitFor();
    await section.locator('[data-pager="next"]').click();
    await section.getByText(/^11 - 13 of 13$/).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens the app-download modal with its QR and a working link", async () => {
    const context = await englishContext();
    const page = await context.newPage();
    // Local storage belongs to an origin, so an address of the site must be open before it can be
    // written. The icon gives that origin without starting the app, which could save its own state
    // over the seeded one.
    await page.goto(`${baseUrl()}/favicon.ico`);
    // The state is encoded twice: every slice is a JSON string inside the outer JSON object. A
    // slice stored as a plain object would not match that form.
    await page.evaluate(() =>
      window.localStorage.setItem(
        "persist:root",
        JSON.stringify({
          common: JSON.stringify({ currentModal: "apkDownload", modalProps: null }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      ),
    );
    await page.goto(`${baseUrl()}/`);
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("img", { name: "QR Code" }).waitFor();
    const href = await dialog.getByRole("link", { name: "Direct Download" }).getAttribute("href");
    expect(href).toMatch(/\/downloads\/uploads\/Veltrax512\.apk$/);
    // Fetches the file through the context's own request client, so the link is tested without
    // starting a browser download.
    const reply = await page.request.get(href as string);
    expect(reply.status()).toBe(200);
    await dialog.getByRole("button", { name: "Close" }).click();
    await dialog.waitFor({ state: "detached" });
    await context.close();
  });
});
