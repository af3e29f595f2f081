/*
 * Checks that the deposit, the withdrawal and the login each treat a 200 reply with an HTML body
 * as a failure: an error toast appears and the form keeps what was typed. The two money tests
 * share a helper that attaches the toast and error watchers, seeds a login, swaps the POST reply
 * and only then opens the page under test. The login test builds its own context, because it has
 * to start with nobody logged in, and gets its modal open through saved store state.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  baseUrl,
  loginThroughApi,
  newContext,
  seedLogin,
  servedTemplate,
  sharedBrowser,
  watchErrors,
  watchToasts,
} from "./helpers";

// The client's toast for a success whose body confirms nothing.
const UNREADABLE = "The server's reply could not be read";
// What a proxy in front of the back end answers when the back end is not there.
const GATEWAY_PAGE = { status: 200, contentType: "text/html", body: "<html><h1>Gateway error</h1></html>" };
// A PNG header, enough for the receipt picker.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array(64).fill(0)]);

/** Answers the POSTs to `path` with the gateway's page; the same path's GETs go to the back end. */
async function gatewayFor(page: Page, path: string) {
  // The pattern has no trailing wildcard, so an address with a query string does not match and
  // goes out untouched.
  await page.route(`**/api/v1${path}`, (route) =>
    route.request().method() === "POST" ? route.fulfill(GATEWAY_PAGE) : route.continue(),
  );
}

/**
 * Both watchers are attached before the first navigation, so nothing shown or logged during
 * loading is missed. The caller owns the returned context and closes it.
 */
async function playerPage(path: string) {
  const context = await newContext(browser(), { width: 1280, height: 900 });
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  const toasts = await watchToasts(context);
  const page = await context.newPage();
  const errors = watchErrors(page);
  // Seeded before the route: with one in place the seeding address fails to open.
  await seedLogin(page, await loginThroughApi());
  await gatewayFor(page, "/user/transactions/requests");
  await page.goto(`${baseUrl()}${path}`);
  return { context, page, errors, toasts };
}

/** The console lines a failed request leaves, and nothing else. */
const onlyFailureLines = (errors: string[], line: string) =>
  expect(errors.filter((error) => !error.startsWith(line))).toEqual([]);

/**
 * playerPage above reads this only once a test calls it, by which time the constant is set.
 */
const browser = sharedBrowser();
// The dashboard pages are template13's.
const template = await servedTemplate();

describe.skipIf(template !== "template13")("a 2xx reply that confirms nothing is a failure", () => {
  it("the deposit shows the error toast and keeps its form and values", async () => {
    const { context, page, errors, toasts } = await playerPage("/dashboard/deposit");
    await page.getByRole("button", { name: "BNI", exact: true }).click();
    const amount = page.getByPlaceholder("Enter deposit amount");
    await amount.fill("30.000");
    await page.getByPlaceholder("Payment Reference No.").fill("E2E-GATEWAY");
    await page
      .locator("[data-receipt-input]")
      .setInputFiles({ name: "receipt.png", mimeType: "image/png", buffer: PNG });
    // The buffer is 8 + 64 = 72 bytes, about 0.07 KB, shown with one decimal as 0.1. Waiting for
    // the label makes sure the file was taken in before Send is pressed.
    await page.getByText("receipt.png (0.1 KB)").waitFor();
    await page.getByRole("button", { name: "Send", exact: true }).click();

    await toasts.shown(UNREADABLE, "error");
    // The toast can appear before the form leaves its busy state, hence the poll. The counts below
    // do not wait, so they mean something only after this point.
    await expect.poll(() => page.getByRole("button", { name: "Send", exact: true }).isEnabled()).toBe(true);
    expect(await amount.inputValue()).toBe("30.000");
    expect(await page.getByPlaceholder("Payment Reference No.").inputValue()).toBe("E2E-GATEWAY");
    expect(await page.getByText("receipt.png (0.1 KB)").count()).toBe(1);
    expect(await page.getByRole("heading", { name: "Deposit History" }).count()).toBe(0);
    expect(await page.getByText("Transaction request submitted").count()).toBe(0);
    onlyFailureLines(errors, "something went wrong");
    await context.close();
  });

  it("the withdrawal shows the error toast and keeps its amount and the balance", async () => {
    const { context, page, errors, toasts } = await playerPage("/dashboard/withdrawal");
    const amount = page.locator("#withdrawAmount");
    await amount.fill("50.000");
    const send = page.getByRole("button", { name: "Send Your Request", exact: true });
    await expect.poll(() => send.isEnabled()).toBe(true);
    await send.click();

    await toasts.shown(UNREADABLE, "error");
    await expect.poll(() => send.isEnabled()).toBe(true);
    expect(await amount.inputValue()).toBe("50.000");
    expect(await page.getByText("Withdraw request submitted successfully!").count()).toBe(0);
    // A page that took the 50.000 off in spite of the failure would read 1,200,000 here.
    expect(await page.getByTestId("navbar-balance").textContent()).toBe("1,250,000 IDR");
    onlyFailureLines(errors, "something went wrong");
    await context.close();
  });

  it("the login shows the error toast and stays open, nobody logged in", async () => {
    const context = await newContext(browser());
    const toasts = await watchToasts(context);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openLogin(page);
    const dialog = page.getByRole("dialog");
    await dialog.locator("#login-username").fill("demo");
    await dialog.locator("#login-password").fill("demo1234");
    await dialog.getByRole("button", { name: "Login", exact: true }).click();

    await toasts.shown(UNREADABLE, "error");
    await expect.poll(() => dialog.getByRole("button", { name: "Login", exact: true }).isEnabled()).toBe(true);
    expect(await dialog.locator("#login-username").inputValue()).toBe("demo");
    // getItem gives null only for a missing key, so even an empty token left behind would fail
    // this.
    expect(await page.evaluate(() => window.localStorage.getItem("jwt"))).toBeNull();
    onlyFailureLines(errors, "Login failed:");
    await context.close();
  });
});

/** The home page with the login modal open, as a reload with it open leaves it. */
async function openLogin(page: Page) {
  // A plain file on the same origin gives access to its localStorage without starting the app,
  // which could otherwise write its own state over the seed.
  await page.goto(`${baseUrl()}/favicon.ico`);
  await page.evaluate(() => {
    window.localStorage.setItem("preferred-locale", "en");
    // The slices are JSON strings inside the outer JSON, the layout redux-persist reads back on
    // load.
    window.localStorage.setItem(
      "persist:root",
      JSON.stringify({
        common: JSON.stringify({ currentModal: "login", modalProps: null }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  });
  // Placed after the seeding visit, as in playerPage, and before the page that can submit the
  // form.
  await gatewayFor(page, "/auth/login");
  await page.goto(`${baseUrl()}/`);
  await page.locator('[role="dialog"] form').waitFor();
}
