/*
 * Walks through login and the phone drawer using real key presses, and checks where focus goes at
 * each stage. The tests press Tab until the focused element matches a description, act on it with
 * Enter, then check that focus has returned to where the dialog or drawer was opened from. Both
 * set the locale to English before the app starts, since they find controls by their English
 * labels.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { baseUrl, newContext, sharedBrowser, watchErrors } from "./helpers";

const browser = sharedBrowser();

/** What has focus: its accessible label or text, and whether it sits in the header or a dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // When nothing has focus this is the body, whose label would be the text of the whole page, so
    // callers compare labels for equality.
    const el = document.activeElement as HTMLElement | null;
    return {
      label: el?.getAttribute("aria-label") ?? el?.textContent?.trim() ?? "",
      id: el?.id ?? "",
      inHeader: Boolean(el?.closest("header")),
      inDialog: Boolean(el?.closest("[role=dialog]")),
    };
  });

/**
 * Presses before it looks, so an element that already has focus doesn't count at once. The limit
 * is part of the check: a control that takes more presses than that fails the test.
 */
async function tabTo(page: Page, wanted: (f: Awaited<ReturnType<typeof focused>>) => boolean, limit = 40) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press("Tab");
    if (wanted(await focused(page))) return;
  }
  throw new Error("never reached with Tab");
}

describe("keyboard only", () => {
  it("opens login from the header with Tab and Enter, logs in, and focus comes back to the header", async () => {
    const context = await newContext(browser(), { width: 1280, height: 900 });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });

    await tabTo(page, (f) => f.inHeader && f.label === "Login");
    await page.keyboard.press("Enter");
    // The dialog is named by its visible heading.
    await page.getByRole("dialog", { name: "Login Your Account" }).waitFor();
    // Tighter limits than the default hold the fields close to where focus lands in the dialog.
    await tabTo(page, (f) => f.id === "login-username", 10);
    await page.keyboard.type("demo");
    await tabTo(page, (f) => f.id === "login-password", 5);
    await page.keyboard.type("demo1234");
    await page.keyboard.press("Enter");
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await page.getByTestId("navbar-user").waitFor();

    // Polled, because focus may return a moment after the dialog has left the page.
    await expect.poll(async () => (await focused(page)).inHeader).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the open phone drawer keeps focus inside it and gives it back to its button", async () => {
    const context = await newContext(browser(), { width: 375, height: 800 });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });
    await tabTo(page, (f) => f.label === "Open menu");
    await page.keyboard.press("Enter");
    await page.waitForSelector("[data-testid=mobile-drawer][data-open=true]");
    // Thirty presses are meant to take focus round the drawer more than once. The body counts as
    // inside, since no control behind the drawer has focus then; a focused link of the page
    // underneath fails.
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press("Tab");
      const inside = await page.evaluate(() => {
        const el = document.activeElement;
        return !el || el === document.body || Boolean(el.closest("[data-testid=mobile-drawer]"));
      });
      expect(inside).toBe(true);
    }
    await page.getByRole("button", { name: "Close menu" }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await focused(page)).label).toBe("Open menu");
    await context.close();
  });
});
