/*
 * Drives the dashboard's account pages in a real browser: the bet list, the FAQs, the profile with
 * its password form, and the referral page. Each test gets its own context from playerPage,
 * already logged in and in English, and closes it at the end. The tests share one browser and the
 * back end's state, so the password test has to put the account back before the next test logs in.
 */
import { afterAll, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { api, baseUrl, loginThroughApi, newContext, operator, seedLogin, sharedBrowser, watchErrors } from "./helpers";

const browser = sharedBrowser();
// The password change below would lock the demo account out of the next files.
afterAll(async () => {
  await operator("/reset");
});

async function playerPage(width = 1280): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newContext(browser(), { width, height: 900 });
  // An init script runs before the page's own scripts on each load, so the first render already
  // finds the English locale that the text lookups below rely on.
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  const page = await context.newPage();
  // Listening starts before the first load, because page events that fired earlier are not
  // replayed to a late listener.
  const errors = watchErrors(page);
  await seedLogin(page, await loginThroughApi());
  return { context, page, errors };
}

describe("account pages", () => {
  it("pages through the 57 bets", async () => {
    const { context, page, errors } = await playerPage();
    await page.goto(`${baseUrl()}/dashboard/betting-management`);
    await page.getByText("1 - 10 of 57").waitFor();
    for (let n = 2; n <= 6; n += 1) {
      await page.locator('[data-pager="next"]').click();
      // Waiting for the new range keeps a click from landing on the old page. For n = 2 it reads
      // "11 - 20 of 57"; for n = 6 the end is min(60, 57), giving "51 - 57 of 57".
      await page.getByText(`${(n - 1) * 10 + 1} - ${Math.min(n * 10, 57)} of 57`).waitFor();
    }
    // Five full pages take 50 of the 57 bets, so the sixth holds 7.
    expect(await page.locator("tbody tr").count()).toBe(7);
    expect(await page.locator('[data-pager="next"]').isDisabled()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows the first FAQ answer, then a chosen one", async () => {
    // The titles come from the back end, so the test follows its FAQ list; it needs at least three
    // entries.
    const { body } = await api<{ data: { title: string }[] }>("/api/v1/user/faqs?all");
    const { context, page } = await playerPage(375);
    await page.goto(`${baseUrl()}/dashboard/faqs`);
    // The level 3 heading tells the opened answer from the button that carries the same title.
    await page.getByRole("heading", { name: body.data[0].title, level: 3 }).waitFor();
    await page.getByRole("button", { name: body.data[2].title }).click();
    await page.getByRole("heading", { name: body.data[2].title, level: 3 }).waitFor();
    // the phone's way home is named by the word it shows
    expect(await page.getByRole("button", { name: "Back", exact: true }).isVisible()).toBe(true);
    await context.close();
  });

  it("shows the profile and changes the password", async () => {
    const { context, page, errors } = await playerPage();
    await page.goto(`${baseUrl()}/dashboard/profile`);
    await page.getByLabel("ID", { exact: true }).waitFor();
    expect(await page.locator("input[disabled]").count()).toBe(8);
    expect(await page.getByLabel("ID", { exact: true }).inputValue()).toBe("demo");
    // Types the new password into the confirmation field as well, so a mismatch never gets in the
    // way of the answer a case is after.
    const fill = async (current: string, next: string) => {
      await page.locator("#currentPassword").fill(current);
      await page.locator("#newPassword").fill(next);
      await page.locator("#confirmPassword").fill(next);
      await page.getByRole("button", { name: "Change Password" }).click();
    };
    await fill("demo1234", "weakpass");
    await page
      .getByText("Password must contain at least one lowercase, uppercase, number, and special character")
      .waitFor();
    // The new password meets the strength rule here, which leaves the wrong current password as
    // the reason for the refusal.
    await fill("not-my-password", "Better#2026");
    await page.getByText("The current password is incorrect.").waitFor();
    expect(await page.locator("#newPassword").inputValue()).toBe("Better#2026");
    await fill("demo1234", "Better#2026");
    // The emptied field is the sign that the change went through; logging in sooner could still
    // meet the old password.
    await page.waitForFunction(() => (document.getElementById("newPassword") as HTMLInputElement | null)?.value === "");
    const old = await api("/api/v1/auth/login", {
      method: "POST",
      body: JSON.stringify({ username: "demo", password: "demo1234" }),
    });
    expect(old.status).toBe(401);
    await loginThroughApi("demo", "Better#2026");
    // The next test logs in before afterAll runs, so the reset cannot wait until then.
    await operator("/reset");
    // The refused change answers 422 and logs its line; nothing else may fail.
    expect(errors.filter((e) => !/422|Unprocessable|Failed to change password/.test(e))).toEqual([]);
    await context.close();
  });

  it("shares the referral link, copies it and downloads the QR picture", async () => {
    const { context, page } = await playerPage();
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseUrl() });
    await page.goto(`${baseUrl()}/dashboard/referrals`);
    const link = page.getByRole("textbox", { name: "Referral Link" });
    await link.waitFor();
    expect(await link.inputValue()).toMatch(new RegExp(`^${baseUrl()}\\?ref=\\w+$`));
    await page.getByRole("button", { name: "Copy Referral Link" }).click();
    await page.getByText("Copied to clipboard").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await link.inputValue());
    // naturalWidth is 0 until the picture has loaded and undefined while there is no image; both
    // are falsy, so the wait goes on.
    await page.waitForFunction(
      () => (document.querySelector('img[alt="referral-qr"]') as HTMLImageElement | null)?.naturalWidth,
    );
    // The wait is set up before the click, as a download that starts at once would otherwise be
    // missed.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Download" }).click();
    expect((await download).suggestedFilename()).toBe("referral-qr.png");
    await page.locator("tbody tr").first().waitFor();
    await context.close();
  });
});
