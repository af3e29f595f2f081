// Two tabs of one browser: what one tab's open player screens do when the other changes the session.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Page, Request } from "playwright-core";
import {
  api,
  baseUrl,
  guestLogin,
  loginThroughApi,
  loginThroughUi,
  logoutThroughUi,
  newContext,
  profileButton,
  seedLogin,
  sharedBrowser,
  servedTemplate,
} from "./helpers";

/**
 * Button and empty-history texts are looked up in the English file, which matches the locale that
 * twoTabs stores before a page runs.
 */
const en = JSON.parse(readFileSync(new URL("../public/locales/en/common.json", import.meta.url), "utf8")) as Record<
  string,
  string
>;
const template = await servedTemplate();
const browser = sharedBrowser();

/**
 * A row counts when it holds a button, so a row of plain text is not taken for a withdrawal.
 */
const withdrawRows = (page: Page) => page.locator("[data-withdrawal-history] tbody tr:has(button)");

async function logOut(page: Page) {
  await logoutThroughUi(page);
  await guestLogin(page).waitFor();
}

/** Tab A logged in as demo on `path`, tab B on the home page; withdrawal posts of A are counted. */
async function twoTabs(path: string) {
  // Both tabs come from one context and so share localStorage; a write in one raises a storage
  // event in the other.
  const context = await newContext(browser(), { width: 1280 });
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  const a = await context.newPage();
  await seedLogin(a, await loginThroughApi());
  const posts: Request[] = [];
  // Attached before the first load so that no post escapes the count. The method is checked
  // because the same path also lists requests, as pendingWithdrawals uses it.
  a.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/api/v1/user/transactions/requests"))
      posts.push(request);
  });
  await a.goto(`${baseUrl()}${path}`);
  const b = await context.newPage();
  await b.goto(`${baseUrl()}/`);
  await profileButton(b).waitFor();
  return { context, a, b, posts };
}

async function pendingWithdrawals(username: string, password: string) {
  const { token } = await loginThroughApi(username, password);
  // Asks the back end rather than the page, so a withdrawal booked to the wrong player shows up
  // whatever the tabs display.
  const { body } = await api<{ data: Array<{ requested_money: number }> }>(
    "/api/v1/user/transactions/requests?filter[type]=withdraw&filter[status]=pending&perPage=50",
    { token },
  );
  return body.data.map((row) => row.requested_money);
}

describe.skipIf(template !== "template13")("a session change in another tab", () => {
  it("a switch to another player drops the typed withdrawal and the old history, and shows the new player's", async () => {
    const { context, a, b, posts } = await twoTabs("/dashboard/withdrawal");
    await expect.poll(() => a.locator("#accountHolder").inputValue()).toBe("Demo Player");
    await expect.poll(() => withdrawRows(a).count()).toBeGreaterThan(0);
    await a.locator("#withdrawAmount").fill("35000");

    // Tab B becomes player2 in one step, as a login there saves it: the token, then the store.
    const second = await loginThroughApi("player2", "player1234");
    await b.evaluate(({ token, user }) => {
      // The saved store is JSON whose slices are JSON strings themselves, so auth is parsed and
      // stringified a second time. Its session number goes up by one, for example from 3 to 4,
      // while the slice's other fields are kept.
      const root = JSON.parse(window.localStorage.getItem("persist:root") ?? "{}");
      const auth = JSON.parse(root.auth);
      window.localStorage.setItem("jwt", token);
      root.auth = JSON.stringify({ ...auth, isAuth: true, user, session: auth.session + 1 });
      window.localStorage.setItem("persist:root", JSON.stringify(root));
    }, second);

    // Polled first because the amount below is read once: until the new name is in, the form may
    // still be the old player's.
    await expect.poll(() => a.locator("#accountHolder").inputValue()).toBe("Second Player");
    expect(await a.locator("#withdrawAmount").inputValue()).toBe("");
    await a.locator("[data-withdrawal-history]").getByText(en.no_withdraw_records_found).first().waitFor();
    expect(await withdrawRows(a).count()).toBe(0);
    expect(posts).toHaveLength(0);
    expect(await pendingWithdrawals("player2", "player1234")).not.toContain(35000);
    await context.close();
  });

  it("a logout and a login as another player never send the old form as the new player", async () => {
    const { context, a, b, posts } = await twoTabs("/dashboard/withdrawal");
    await expect.poll(() => withdrawRows(a).count()).toBeGreaterThan(0);
    await a.locator("#withdrawAmount").fill("35000");
    await logOut(b);
    await loginThroughUi(b, "player2", "player1234");
    await profileButton(a).waitFor();
    const send = a.getByRole("button", { name: en.send_your_request });
    // Tab A may have left for the home page by now or still show the form. Both are accepted, but
    // a form that is there must be empty and unable to send.
    if (await send.count()) {
      expect(await a.locator("#withdrawAmount").inputValue()).toBe("");
      expect(await send.isDisabled()).toBe(true);
    }
    expect(await withdrawRows(a).count()).toBe(0);
    expect(posts).toHaveLength(0);
    await context.close();
  });

  it.each([
    ["/dashboard/withdrawal", "[data-withdrawal-history] tbody tr:has(button)"],
    ["/dashboard/points", '[data-testid="points-history"] tbody tr'],
  ])("a logout empties %s at once and leads home", async (path, rows) => {
    const { context, a, b } = await twoTabs(path);
    // At least two rows have to be there first, or the zero after the logout would prove nothing.
    await expect.poll(() => a.locator(rows).count()).toBeGreaterThan(1);
    await logOut(b);
    // The home URL and the guest login are waited for because count() does not wait.
    await a.waitForURL(`${baseUrl()}/`);
    await guestLogin(a).waitFor();
    expect(await a.locator(rows).count()).toBe(0);
    await context.close();
  });
});
