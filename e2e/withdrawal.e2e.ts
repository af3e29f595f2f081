/*
 * Walks a bank withdrawal through the served site in a real browser and checks that the page and
 * the back end agree on the result. The start page is fetched once while the module loads, and the
 * template named in its meta tag decides whether the suite runs. Each case opens its own browser
 * context, sets the language to English, and seeds a session obtained through the API before it
 * goes to the withdrawal page. Message and button texts come from the English dictionary, so the
 * checks follow its wording.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { api, baseUrl, loginThroughApi, newContext, seedLogin, sharedBrowser, watchErrors } from "./helpers";

const en = JSON.parse(readFileSync(new URL("../public/locales/en/common.json", import.meta.url), "utf8")) as Record<
  string,
  string
>;

// This walk is template13's dashboard page; other builds have no such page.
const served = await fetch(`${baseUrl()}/`)
  .then((r) => r.text())
  .catch(() => "");
/**
 * A failed fetch leaves an empty string, which gives null here, so the suite is skipped rather
 * than failed when no site answers.
 */
const template = /<meta name="template" content="([^"]*)"/.exec(served)?.[1] ?? null;

describe.skipIf(template !== "template13")("bank withdrawal on /dashboard/withdrawal", () => {
  const browser = sharedBrowser();

  it("refuses a small amount, sends one request on a double press, lists it and refreshes the balance", async () => {
    const context = await newContext(browser(), { width: 1280 });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    const errors = watchErrors(page);
    const session = await loginThroughApi();
    await seedLogin(page, session);
    const posts: string[] = [];
    // Listening starts before the page opens, so both halves of the double press would be counted;
    // the method test keeps GETs to the same path out.
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().endsWith("/api/v1/user/transactions/requests"))
        posts.push(request.url());
    });

    await page.goto(`${baseUrl()}/dashboard/withdrawal`);
    await expect.poll(() => page.locator("#bank").inputValue()).toBe("BCA");
    expect(await page.locator("#accountHolder").inputValue()).toBe("Demo Player");
    expect(await page.locator("#accountNumber").inputValue()).toBe("1234567890");
    expect(await page.getByTestId("navbar-balance").textContent()).toBe("1,250,000 IDR");

    const amount = page.locator("#withdrawAmount");
    const send = page.getByRole("button", { name: en.send_your_request });
    // One below the 30,000 minimum, so this pins the boundary itself.
    await amount.fill("29999");
    await expect.poll(() => page.getByRole("alert").textContent()).toBe(`${en.minimum_withdrawal_amount} 30,000 IDR`);
    expect(await send.isDisabled()).toBe(true);

    // "50.000" is fifty thousand rupiah
    await amount.fill("50.000");
    await expect.poll(() => send.isEnabled()).toBe(true);
    await send.dblclick();
    // Waiting for the success text first gives a second request time to show up before the count
    // is taken.
    await page.getByText(en.withdraw_request_submitted_successfully).waitFor();
    expect(posts).toHaveLength(1);
    expect(await amount.inputValue()).toBe("");

    const firstRow = page.locator("[data-withdrawal-history] tbody tr").first();
    await expect.poll(() => firstRow.locator("td").nth(1).textContent()).toBe("50,000 IDR");
    expect(await firstRow.locator("td").nth(4).textContent()).toBe("---");
    // 1,250,000 less the 50,000 just requested; polled because the new balance reaches the navbar
    // some time after the success text.
    await expect.poll(() => page.getByTestId("navbar-balance").textContent()).toBe("1,200,000 IDR");

    // the back end holds the one request, for the amount as a number
    const { body } = await api<{ data: Array<{ requested_money: number }> }>(
      "/api/v1/user/transactions/requests?filter[type]=withdraw&perPage=50",
      {
        token: session.token,
      },
    );
    // Strict equality rejects the string "50000", and the count of one needs an account with no
    // other 50,000 withdrawal among the rows returned.
    expect(body.data.filter((r) => r.requested_money === 50000)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("on a phone: the way back home, the form and the history scroll within the page", async () => {
    const context = await newContext(browser(), { width: 375 });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    const errors = watchErrors(page);
    await seedLogin(page, await loginThroughApi());
    await page.goto(`${baseUrl()}/dashboard/withdrawal`);
    await page.locator("#withdrawAmount").waitFor();
    expect(await page.getByRole("heading", { level: 2, name: "Withdrawal" }).isVisible()).toBe(true);
    // scrollWidth grows past the 375 pixel viewport as soon as something overflows the page, so a
    // wide table has to scroll inside its own box.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(375);
    await page.getByRole("button", { name: en.back, exact: true }).click();
    await page.waitForURL(`${baseUrl()}/`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
