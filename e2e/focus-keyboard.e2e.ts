/*
 * Checks in a real browser where keyboard focus lands after a dialog closes, after one modal
 * replaces another and after a form is sent. Each case gets a logged-in page from player(), puts
 * focus on a control by script and presses Enter. It then polls focused(), because focus may
 * settle some time after the key press. Controls are found by texts from the English locale file,
 * so the page has to run in English.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  baseUrl,
  firstGameCard,
  loginThroughApi,
  newContext,
  seedLogin,
  servedTemplate,
  sharedBrowser,
} from "./helpers";

const en = JSON.parse(readFileSync(new URL("../public/locales/en/common.json", import.meta.url), "utf8")) as Record<
  string,
  string
>;
/**
 * Awaited at module level because it.each and skipIf need the value while the tests are being
 * collected, before any hook runs.
 */
const template = await servedTemplate();
const browser = sharedBrowser();

/** The demo player, in English; the seeded notes make a game's press open the alert. */
async function player(width = 1280) {
  const context = await newContext(browser(), { width, height: 800 });
  // An init script runs before the page's own scripts on each load, so the locale is in place when
  // the app starts.
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  const page = await context.newPage();
  await seedLogin(page, await loginThroughApi());
  return { context, page };
}

/**
 * The name is the aria-label, else the first 40 characters of the trimmed text, else "". closest()
 * also matches the element itself, so inDialog is true when the dialog itself has focus; isDialog
 * tells the two apart.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      tag: el?.tagName ?? "",
      name: el?.getAttribute("aria-label") ?? el?.textContent?.trim().slice(0, 40) ?? "",
      inDialog: !!el?.closest("dialog"),
      isDialog: el?.tagName === "DIALOG",
    };
  });

describe("focus where a keyboard player expects it", () => {
  it.each<[string, string, string | null]>([
    ["a game card on /", "/", null],
    // template13's own lobby page; template1 draws its lobbies as game cards
    ...(template === "template13"
      ? [["a live lobby on /live-casino", "/live-casino", "[data-tile-button]"] as [string, string, string]]
      : []),
  ])("%s pressed with Enter opens the alert; closing it brings focus back", async (_case, path, selector) => {
    const { context, page } = await player();
    await page.goto(`${baseUrl()}${path}`);
    const control = selector ? page.locator(selector).first() : await firstGameCard(page);
    await control.waitFor();
    await control.focus();
    // Read before the press and compared after the close. focused() returns a string, so a control
    // without an aria-label (null here) fails the last check.
    const name = await control.getAttribute("aria-label");
    await page.keyboard.press("Enter");
    const dialog = page.locator("dialog[open]");
    await dialog.locator("[data-modal=alert]").waitFor();
    // A locator that matches several buttons would make focus() throw, hence first().
    await dialog.getByRole("button", { name: en.close }).first().focus();
    await page.keyboard.press("Enter");
    await dialog.waitFor({ state: "detached" });
    await expect.poll(async () => (await focused(page)).name).toBe(name);
    await context.close();
  });

  it("a modal that replaces another takes focus: View Messages opens the help desk with focus in it", async () => {
    const { context, page } = await player();
    await page.goto(`${baseUrl()}/`);
    const card = await firstGameCard(page);
    await card.focus();
    await page.keyboard.press("Enter");
    const view = page.locator("dialog[open]").getByRole("button", { name: en.view_messages });
    await view.focus();
    await page.keyboard.press("Enter");
    await page.locator("dialog[open] [data-modal=alert]").waitFor({ state: "detached" });
    await expect
      .poll(async () => {
        const f = await focused(page);
        // Focus resting on the dialog element itself does not count; it has to be on something
        // inside it.
        return f.inDialog && !f.isDialog;
      })
      .toBe(true);
    await context.close();
  });

  it.skipIf(template !== "template13")(
    "a sent inquiry and a sent withdrawal leave focus on their form, never on the body",
    async () => {
      const { context, page } = await player();
      await page.goto(`${baseUrl()}/dashboard/customer-inquiry`);
      const main = page.locator("main");
      // The remainder varies the title between runs: 1700000012345 gives "Focus check 12345".
      await main.getByPlaceholder(en.title).fill(`Focus check ${Date.now() % 100000}`);
      await main.getByPlaceholder(en.details).fill("Where does focus go after sending?");
      await main.getByRole("button", { name: en.submit }).filter({ visible: true }).focus();
      await page.keyboard.press("Enter");
      // The emptied title shows that the form was handled; before that, focus would still be on
      // the button.
      await expect.poll(() => main.getByPlaceholder(en.title).inputValue()).toBe("");
      await expect.poll(async () => (await focused(page)).tag).not.toBe("BODY");
      expect((await focused(page)).tag).not.toBe("BODY");

      await page.goto(`${baseUrl()}/dashboard/withdrawal`);
      const amount = page.locator("#withdrawAmount");
      await amount.fill("30000");
      const send = page.getByRole("button", { name: en.send_your_request });
      // A disabled button takes neither focus nor Enter, so wait until the form accepts the
      // amount.
      await expect.poll(() => send.isEnabled()).toBe(true);
      await send.focus();
      await page.keyboard.press("Enter");
      await page.getByText(en.withdraw_request_submitted_successfully).waitFor();
      await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("withdrawAmount");
      await context.close();
    },
  );
});
