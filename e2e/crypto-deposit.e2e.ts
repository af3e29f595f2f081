// Crypto deposit on template1's build (its deposit tab has the crypto sub-tab and the open-deposit check).
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  api,
  baseUrl,
  loginThroughApi,
  newContext,
  seedLogin,
  servedTemplate,
  sharedBrowser,
  watchErrors,
} from "./helpers";

const browser = sharedBrowser();

/**
 * Awaited at the top level because `skipIf` needs its answer while the cases are being collected,
 * before any hook or case runs.
 */
const template = await servedTemplate();

/**
 * Opens the deposit window through the saved state instead of through the menus. Local storage
 * belongs to an origin, so the page must already be on the site when this is called; `seedLogin`
 * comes first in the case below.
 */
async function openDeposit(page: Page) {
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem("persist:root") ?? "{}");
    // Slices are kept as strings inside the root string, hence the inner `stringify`. The whole
    // `common` slice is replaced, while the other slices, the login among them, stay as they were.
    root.common = JSON.stringify({ currentModal: "transaction", modalProps: { defaultTab: "deposit" } });
    window.localStorage.setItem("persist:root", JSON.stringify(root));
  });
  // A full load makes the app start from the state just written.
  await page.goto(`${baseUrl()}/`);
  await page.getByRole("button", { name: "Deposit via Crypto Currencies" }).click();
}

describe.skipIf(template !== "template1")("crypto deposit on template1", () => {
  it("creates a payment drawn with its own QR code, finds it again, and cancels it", async () => {
    const session = await loginThroughApi();
    const context = await newContext(browser(), { width: 1280, height: 900 });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Gathers requests to outside QR drawing services. The list must still be empty once the code
    // is on screen, which shows that the page drew it without them.
    const qrService: string[] = [];
    page.on("request", (request) => {
      if (/create-qr-code|qr-demo/.test(request.url())) qrService.push(request.url());
    });
    await seedLogin(page, session);
    await openDeposit(page);

    await page.locator('[data-coin="usdttrc20"]').click();
    await page.getByText("(Minimum: 25000 IDR)").waitFor();
    const amount = page.getByPlaceholder("Deposit Amount");
    // 20000 lies under the 25000 minimum, so the message appears and Submit stays disabled; 50000
    // below clears it.
    await amount.fill("20000");
    await page.getByText(/Minimum crypto deposit amount/).waitFor();
    expect(await page.getByRole("button", { name: "Submit" }).isDisabled()).toBe(true);
    await amount.fill("50000");
    await page.getByRole("button", { name: "Submit" }).click();

    const view = page.locator("[data-crypto-payment]");
    await view.waitFor();
    const address = await view.getByRole("textbox", { name: "Deposit Address" }).inputValue();
    // A T and 33 word characters, 34 in total.
    expect(address).toMatch(/^T\w{33}$/);
    expect(await view.locator("[data-fiat]").textContent()).toBe("50,000 IDR");
    expect(await view.locator("[data-coin-amount]").textContent()).toMatch(/^\d+(\.\d+)? USDTTRC20$/);
    await view.getByRole("img", { name: "payment_qr_code" }).waitFor();
    await view.getByRole("timer").waitFor();
    expect(qrService).toEqual([]);

    // The next visit finds the open deposit.
    await page.reload();
    await page.getByRole("button", { name: "Deposit via Crypto Currencies" }).click();
    await view.waitFor();
    // The same address as before the reload means the open payment was found again, not a new one
    // made.
    expect(await view.getByRole("textbox", { name: "Deposit Address" }).inputValue()).toBe(address);

    // The handler must be there before the press: without one Playwright dismisses the
    // confirmation, and the deposit would not be cancelled. `once` accepts a single dialog.
    page.once("dialog", (dialog) => void dialog.accept());
    await view.getByRole("button", { name: "Cancel Deposit" }).click();
    await view.waitFor({ state: "detached" });
    // After the cancel the form starts over, with no coin pressed and no amount kept.
    expect(await page.locator('[data-coin][aria-pressed="true"]').count()).toBe(0);
    expect(await page.getByPlaceholder("Deposit Amount").inputValue()).toBe("");

    const { body } = await api<{ data: { via_enum: string; status_enum: string }[] }>(
      "/api/v1/user/transactions/requests?perPage=10&page=1&filter[type]=deposit",
      { token: session.token },
    );
    // The back end still lists the request after the cancel, so cancelling does not erase it from
    // the history.
    expect(body.data[0]).toMatchObject({ via_enum: "CRYPTO" });
    await page.locator("table tbody tr").first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
