/*
 * Takes a player through the bank deposit form against a running back end: sending a request with
 * a receipt, typing and file mistakes on a phone, and a failing account list followed by keyboard
 * use. Each case starts with `depositPage`, which logs in and lands on the form with toasts
 * already being recorded. Responses are awaited through promises made before the press that causes
 * them. The operator endpoint approves the request by the id in the form's own reply.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  baseUrl,
  loginThroughApi,
  newContext,
  operator,
  seedLogin,
  sharedBrowser,
  watchErrors,
  watchToasts,
} from "./helpers";

const browser = sharedBrowser();

// A real PNG header, so the back end's type check accepts it.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array(64).fill(0)]);

/**
 * The order matters: the toast watch goes on the context before the page exists, and the login is
 * seeded before the form is opened. The caller closes the context.
 */
async function depositPage(width = 1280) {
  const context = await newContext(browser(), { width, height: 900 });
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  const toasts = await watchToasts(context);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await seedLogin(page, await loginThroughApi());
  await page.goto(`${baseUrl()}/dashboard/deposit`);
  return { context, page, errors, toasts };
}

const firstRow = (page: Page) => page.locator("[data-deposit-history] tbody tr").first();
/**
 * Reads from the named region, so a like-named field elsewhere on the form can't answer. `exact`
 * keeps a label from matching a longer one that contains it.
 */
const panelValue = (page: Page, label: string) =>
  page.getByRole("region", { name: "Deposit Account Details" }).getByLabel(label, { exact: true }).inputValue();

describe("bank deposit on the local back end", () => {
  it("sends a deposit with a receipt, lists it as pending, and shows it approved after the operator's approval", async () => {
    const { context, page, errors, toasts } = await depositPage();
    await page.getByRole("heading", { name: "Deposit", exact: true }).waitFor();
    // wide screens have no back button
    expect(await page.getByRole("button", { name: "Back", exact: true }).count()).toBe(0);

    await page.getByRole("button", { name: "BNI", exact: true }).click();
    await page.getByPlaceholder("Enter deposit amount").waitFor();
    expect(await panelValue(page, "Bank Account Name")).toBe("PT Demo Kasino");
    expect(await panelValue(page, "Bank Account No.")).toBe("0291847563");
    expect(await panelValue(page, "Min Deposit")).toBe("20,000 IDR");

    // The dot is taken as a thousands separator: "30.000" is shown as 30,000 IDR and later posted
    // as 30000.
    await page.getByPlaceholder("Enter deposit amount").fill("30.000");
    await page.getByText("30,000 IDR", { exact: true }).waitFor();
    await page.getByPlaceholder("Payment Reference No.").fill("E2E-REF-1");
    await page
      .locator("[data-receipt-input]")
      .setInputFiles({ name: "receipt.png", mimeType: "image/png", buffer: PNG });
    // The file is 8 header bytes and 64 zeros, 72 bytes, which rounds to 0.1 KB.
    await page.getByText("receipt.png (0.1 KB)").waitFor();

    // Both waits are set up before the press, since a response that came first would not be seen
    // by a wait started later. The method check tells the POST from the history's requests to the
    // same path.
    const posted = page.waitForResponse(
      (r) => r.url().endsWith("/user/transactions/requests") && r.request().method() === "POST",
    );
    const profile = page.waitForResponse((r) => r.url().includes("/auth/profile/me"));
    await page.getByRole("button", { name: "Send", exact: true }).click();
    const reply = await (await posted).json();
    expect(reply.data).toMatchObject({
      bank_account_id: 2,
      requested_money: 30000,
      transaction_number: "E2E-REF-1",
      status: "pending",
    });
    expect(reply.data.receipt_path).toMatch(/receipt-\d+\.png$/);
    // The profile must be asked for again after the deposit; the case stops here if it is not.
    await profile;

    await toasts.shown("Transaction request submitted");
    await page.getByRole("heading", { name: "Deposit History" }).waitFor();
    expect(await page.getByPlaceholder("Enter deposit amount").count()).toBe(0);
    // The text of a row has breaks between its cells, which `.` would not cross; `[\s\S]*` does.
    await expect.poll(() => firstRow(page).innerText()).toMatch(/30,000 IDR[\s\S]*Pending/);

    expect((await operator(`/requests/${reply.data.id}/approve`)).status).toBe(200);
    await page.reload();
    // After the approval the amount stands twice in the row, where the pending row needed it just
    // once.
    await expect.poll(() => firstRow(page).innerText()).toMatch(/30,000 IDR[\s\S]*30,000 IDR[\s\S]*Approved/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("on a phone: the panel comes first, a refused receipt keeps the typing, and back leads home", async () => {
    const { context, page, errors, toasts } = await depositPage(375);
    await page.getByRole("button", { name: "BCA", exact: true }).click();
    const amount = page.getByPlaceholder("Enter deposit amount");
    await amount.waitFor();
    const panelTop = (await page.getByRole("region", { name: "Deposit Account Details" }).boundingBox())!.y;
    // A smaller y is higher on the screen, so the panel lies above the amount field.
    expect(panelTop).toBeLessThan((await amount.boundingBox())!.y);
    // A comma followed by a digit counts as a decimal part and is refused, unlike the dot grouping
    // in "30.000".
    await amount.fill("25000,5");
    await page.getByText("Enter a whole amount without decimals").waitFor();
    await amount.fill("40000");
    await page
      .locator("[data-receipt-input]")
      .setInputFiles({ name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("hello") });
    await toasts.shown("Please select an image or PDF file");
    // Refusing the file must not reset the rest of the form.
    expect(await amount.inputValue()).toBe("40000");

    // the QR preview closes on its backdrop, not on its own box
    await page.getByRole("img", { name: "QR Code" }).click();
    const preview = page.getByRole("dialog", { name: "Scan the QR code to pay" });
    // A press on the text inside the box must leave the preview open, which the count of 1
    // confirms before the backdrop is tried.
    await preview.getByText("Scan the QR code to pay").click();
    expect(await preview.count()).toBe(1);
    // Four pixels from the left edge at mid-height, outside the preview's box and so on the
    // backdrop.
    await page.mouse.click(4, 450);
    await preview.waitFor({ state: "detached" });

    // Two Back buttons are used in turn: the tab's own returns from the form to the history, the
    // page's leads to the home page.
    await page.locator("[data-deposit-tab]").getByRole("button", { name: "Back", exact: true }).click();
    await page.getByRole("heading", { name: "Deposit History" }).waitFor();
    await page.locator('[data-page="deposit"]').getByRole("button", { name: "Back", exact: true }).first().click();
    await page.waitForURL(`${baseUrl()}/`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a failing account list shows the empty text after the error toast, and the keyboard reaches every control", async () => {
    const { context, page, toasts } = await depositPage();
    // `times: 1` spoils a single request, so the reload further down gets the real list. The page
    // has already loaded its accounts once, hence the reload that follows.
    await page.route(
      "**/api/v1/user/bank-accounts*",
      (route) => route.fulfill({ status: 500, contentType: "text/html", body: "<h1>Bad gateway</h1>" }),
      { times: 1 },
    );
    await page.reload();
    await page.getByText("No payment options available").waitFor();
    // An HTML page is no reply the client can read: the toast carries the transport's message.
    await toasts.shown("Request failed with status code 500", "error");

    await page.reload();
    await page.getByRole("button", { name: "BCA", exact: true }).focus();
    await page.keyboard.press("Enter");
    await page.getByPlaceholder("Enter deposit amount").waitFor();
    // the receiving drop-down opens, moves and closes from the keyboard
    await page.getByRole("button", { name: /^Receiving Bank \*/ }).focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    // BCA was picked first, and this is the number the first case saw for BNI, so the keyboard
    // really changed the receiving account.
    expect(await panelValue(page, "Bank Account No.")).toBe("0291847563");
    await page.getByPlaceholder("Enter deposit amount").focus();
    await page.keyboard.type("25000");
    // Enter in the amount field sends the form, with no press on the Send button.
    await page.keyboard.press("Enter");
    await toasts.shown("Transaction request submitted");
    await context.close();
  });
});
