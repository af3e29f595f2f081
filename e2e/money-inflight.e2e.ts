// A money request still waiting for its reply holds its kind page-wide: a form reopened meanwhile
// shows busy and sends nothing.
import { describe, expect, it } from "vitest";
import type { Route } from "playwright-core";
import { baseUrl, loginThroughApi, newContext, seedLogin, servedTemplate, sharedBrowser, watchErrors } from "./helpers";

const template = await servedTemplate();
const browser = sharedBrowser();

describe.skipIf(template !== "template13")("money requests on template13", () => {
  it("an exchange still waiting keeps a reopened exchange tab busy, and a second press sends nothing", async () => {
    const session = await loginThroughApi();
    const context = await newContext(browser(), { width: 1280, height: 900 });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    const errors = watchErrors(page);
    await seedLogin(page, session);
    await page.evaluate(() => {
      const root = JSON.parse(window.localStorage.getItem("persist:root") ?? "{}");
      root.common = JSON.stringify({ currentModal: "transaction", modalProps: { defaultTab: "exchange" } });
      window.localStorage.setItem("persist:root", JSON.stringify(root));
    });

    // The exchange's reply is held until the test lets it go.
    const held: Route[] = [];
    await page.route("**/user/transactions/requests*", (route) => {
      if (route.request().method() === "POST") held.push(route);
      else void route.continue();
    });

    await page.goto(`${baseUrl()}/`);
    const modal = page.getByTestId("transaction-modal");
    await modal.getByLabel("Enter amount").fill("100");
    await modal.getByRole("button", { name: "Send Your Request" }).click();
    await modal.getByRole("button", { name: "Processing" }).waitFor();
    await expect.poll(() => held.length).toBe(1);

    await page.getByRole("button", { name: "Close" }).first().click();
    await expect.poll(() => modal.count()).toBe(0);
    // Reopened from the side menu: the wallet page, on its exchange tab.
    await page.getByRole("link", { name: "Coupons", exact: true }).first().click();
    const tab = page.getByRole("tab", { name: "Convert Points & Coupons" });
    await tab.click();
    const panel = page.locator("main");
    const busy = panel.getByRole("button", { name: "Processing" });
    await busy.waitFor();
    expect(await busy.isDisabled()).toBe(true);
    const amount = panel.getByLabel("Enter amount");
    await amount.fill("100");
    await busy.click({ force: true });
    await amount.press("Enter");
    // Long enough for a request to leave, had one been sent.
    await page.waitForTimeout(500);
    expect(held.length).toBe(1);

    await held[0].continue();
    await page.getByText("Convert request submitted successfully!").waitFor();
    expect(await panel.getByRole("button", { name: "Send Your Request" }).isEnabled()).toBe(true);
    expect(held.length).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
