/*
 * Walks one crypto withdrawal through template1's wallet modal in a real browser, from picking the
 * coin to the cleared form. The build is identified from the served page before the suite is
 * declared, and the suite is skipped on other builds. Login, language and the open modal are
 * placed in localStorage before the app's page is loaded. Expected labels come from the English
 * locale file, and the final amount and id from the response itself.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { baseUrl, loginThroughApi, newContext, seedLogin, sharedBrowser, watchErrors } from "./helpers";

const en = JSON.parse(readFileSync(new URL("../public/locales/en/common.json", import.meta.url), "utf8")) as Record<
  string,
  string
>;

// The crypto withdrawal is reachable in template1's build only among those `npm test` serves.
const served = await fetch(`${baseUrl()}/`)
  .then((r) => r.text())
  .catch(() => "");
/**
 * A page without the meta tag gives null, so the suite is skipped rather than failed.
 */
const template = /<meta name="template" content="([^"]*)"/.exec(served)?.[1] ?? null;

const ADDRESS = `0x${"5".repeat(40)}`;

describe.skipIf(template !== "template1")("crypto withdrawal on template1", () => {
  const browser = sharedBrowser();

  it("coin, minimum, verified address, estimate, one request, the back end's amount, then an empty form", async () => {
    const context = await newContext(browser(), { width: 1280 });
    // The locators below use English labels. An init script runs before the page's own scripts on
    // each navigation, so the app starts with this locale.
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    const errors = watchErrors(page);
    await seedLogin(page, await loginThroughApi());
    // the wallet modal open on its withdrawal tab, as the store restores it
    await page.evaluate(() => {
      // The saved root holds each slice as its own JSON string, hence the two stringify calls.
      // Reading the root first keeps the login that seedLogin stored.
      const root = JSON.parse(window.localStorage.getItem("persist:root") ?? "{}");
      root.common = JSON.stringify({ currentModal: "transaction", modalProps: { defaultTab: "withdrawal" } });
      window.localStorage.setItem("persist:root", JSON.stringify(root));
    });
    const withdrawals: string[] = [];
    // Attached before the page loads. Filtering on POST keeps a CORS preflight out of the count.
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().endsWith("/user/payments/crypto-withdrawal"))
        withdrawals.push(request.url());
    });
    await page.goto(`${baseUrl()}/`);
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: en.withdrawal_via_crypto_currencies }).click();

    // the picker opens on the stable coins; Ethereum is behind the popular tab
    await dialog.getByRole("button", { name: en.popular_coins }).click();
    await dialog.locator('[data-coin="eth"]').click();
    const label = dialog.locator('label[for="amount"]');
    await expect
      .poll(() => label.textContent())
      .toBe(`${en.withdrawal_amount_label} (IDR) (${en.minimum}: 100000 IDR)`);

    await dialog.locator("#address").fill(ADDRESS);
    await dialog.getByRole("button", { name: en.verify_address }).click();
    await dialog.getByRole("button", { name: `${en.verified} ✓` }).waitFor();

    await dialog.locator("#amount").fill("200000");
    await dialog.getByText(en.you_will_receive_approximately).waitFor();
    expect(await dialog.locator('[data-estimate="estimate"]').textContent()).toMatch(/\d+\.\d{8} ETH/);

    // The wait starts before the click, or a quick answer could arrive unnoticed. The double click
    // is deliberate: line up both clicks on submit and only one may send a request.
    const answer = page.waitForResponse((response) => response.url().endsWith("/user/payments/crypto-withdrawal"));
    await dialog.getByRole("button", { name: en.submit, exact: true }).dblclick();
    const body = (await (await answer).json()) as {
      data: { withdrawal: { withdraw_amount: number; withdrawal_id: string } };
    };
    await dialog.getByRole("heading", { name: "Withdrawal Details" }).waitFor();
    expect(withdrawals).toHaveLength(1);
    // The shown amount must be the one in the response, not one worked out from the 200000 typed
    // above.
    expect(await dialog.locator("[data-coin-amount]").textContent()).toBe(
      `${body.data.withdrawal.withdraw_amount} eth`,
    );
    expect(await dialog.getByText(`${en.withdrawal_id}: ${body.data.withdrawal.withdrawal_id}`).count()).toBe(1);

    await dialog.getByRole("region", { name: "Withdrawal Details" }).getByRole("button", { name: "close" }).click();
    await dialog.locator("#address").waitFor();
    expect(await dialog.locator("#address").inputValue()).toBe("");
    expect(await dialog.locator("#amount").inputValue()).toBe("");
    // With the address emptied, the form offers no verify button.
    expect(await dialog.getByRole("button", { name: en.verify_address }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
