/*
 * Tests the player's wallet in a browser: the transaction modal, the dashboard's exchange and
 * history pages, and the header's wallet menu. The served template decides at load time which of
 * the two suites runs. Each test gets a fresh context and login from playerPage, navigates itself,
 * compares tabs and balances with the seeded account, and ends by checking that no page errors
 * were collected. The exchange test also acts as the operator, approving a request over the API
 * while the page stays open.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  api,
  baseUrl,
  loginThroughApi,
  newContext,
  operator,
  seedLogin,
  servedTemplate,
  sharedBrowser,
  watchErrors,
} from "./helpers";

// The same file serves the default build and template1's; each part runs on its own build.
const template = await servedTemplate();
/**
 * A getter rather than the browser itself, so it is called inside playerPage, when a test is
 * already running.
 */
const browser = sharedBrowser();

interface Session {
  token: string;
  user: Record<string, unknown>;
}

/** A logged-in page; with `modal`, the saved store also holds that open modal, as after a reload. */
async function playerPage(
  width: number,
  modal?: { props: Record<string, unknown> | null },
): Promise<{ page: Page; session: Session; errors: string[] }> {
  // Order matters: the locale script is registered before the page exists, error watching starts
  // before anything is loaded, and the modal is written after the login because it is merged into
  // the saved root.
  const session = await loginThroughApi();
  const context = await newContext(browser(), { width, height: 900 });
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  const page = await context.newPage();
  const errors = watchErrors(page);
  await seedLogin(page, session);
  // An omitted modal leaves the store alone, while a modal with null props still opens one,
  // without a default tab.
  if (modal) {
    await page.evaluate((props) => {
      const root = JSON.parse(window.localStorage.getItem("persist:root") ?? "{}");
      root.common = JSON.stringify({ currentModal: "transaction", modalProps: props });
      window.localStorage.setItem("persist:root", JSON.stringify(root));
    }, modal.props);
  }
  // The page has not yet been sent to the route under test. The caller does that, and also closes
  // the context.
  return { page, session, errors };
}

const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');
const stripValues = (page: Page) => page.getByTestId("balance-strip").locator("dd").allTextContents();

/** Waits for the player's private channel, so a realtime event cannot be missed. */
function channelReady(page: Page, userId: unknown): Promise<void> {
  // The executor runs at once, so the listener is in place when the function returns. Call it
  // before goto and await it afterwards; a socket opened earlier would not be seen. It never
  // rejects, so a missing subscription ends in the test's timeout.
  return new Promise((resolve) => {
    page.on("websocket", (socket) => {
      socket.on("framereceived", ({ payload }) => {
        const text = typeof payload === "string" ? payload : payload.toString();
        // Both parts must be in the same frame: the success message of some other channel does not
        // count as ready.
        if (
          text.includes("pusher_internal:subscription_succeeded") &&
          text.includes(`private-App.Models.User.${userId}`)
        )
          resolve();
      });
    });
  });
}

describe.skipIf(template !== "template13")("wallet on template13", () => {
  // With null props the modal falls back to the deposit tab.
  it.each([
    [null, "Deposit"],
    [{ defaultTab: "withdrawal" }, "Withdrawal"],
  ])("the transaction modal opened with %j shows its tab", async (props, label) => {
    const { page, errors } = await playerPage(1280, { props });
    await page.goto(`${baseUrl()}/`);
    await expect.poll(() => selectedTab(page).textContent(), { timeout: 15_000 }).toBe(label);
    expect(await stripValues(page)).toEqual(["1,250,000 IDR", "5,000 P", "2,000 P"]);
    await page.getByRole("tab", { name: "Coupons", exact: true }).click();
    await page.getByTestId("coupons-history").locator("tbody tr").first().waitFor();
    await page.getByRole("button", { name: "Close" }).first().click();
    await expect.poll(() => page.getByTestId("transaction-modal").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("/dashboard/exchange converts points; the balances follow the realtime wallet event", async () => {
    // This test spends points and raises the game wallet, so it resets first to meet the exact
    // starting balances below.
    await operator("/reset");
    const { page, session, errors } = await playerPage(1280);
    const ready = channelReady(page, session.user.id);
    await page.goto(`${baseUrl()}/dashboard/exchange`);
    await ready;
    await expect.poll(() => stripValues(page)).toEqual(["1,250,000 IDR", "5,000 P", "2,000 P"]);
    const amount = page.getByLabel("Enter amount");
    // A fraction is refused with an alert, and the later balance of 4,900 P shows that only the
    // 100 was taken.
    await amount.fill("2.5");
    await page.getByRole("button", { name: "Send Your Request" }).click();
    await page.getByRole("alert").filter({ hasText: "whole number" }).waitFor();
    await amount.fill("100");
    await page.getByRole("button", { name: "Send Your Request" }).click();
    await page.getByText("Convert request submitted successfully!").waitFor();
    await expect.poll(() => amount.inputValue()).toBe("");
    // Points leave on submission, 5,000 - 100 = 4,900, while the game wallet stays at 1,250,000
    // until the request is approved.
    await expect.poll(() => stripValues(page)).toEqual(["1,250,000 IDR", "4,900 P", "2,000 P"]);

    const { body } = await api<{ data: Array<{ id: number; type: string; status: string }> }>(
      "/api/v1/user/transactions/requests?filter[type]=points_exchange",
      { token: session.token },
    );
    // Takes the first pending request, which must be the one just submitted for its approval to
    // move the balance as expected.
    const request = body.data.find((r) => r.status === "pending")!;
    // Approval credits the points one to one: 1,250,000 + 100 = 1,250,100 IDR.
    expect((await operator(`/requests/${request.id}/approve`)).status).toBe(200);
    // No reload: only the realtime event brings the new game wallet.
    await expect.poll(() => stripValues(page)).toEqual(["1,250,100 IDR", "4,900 P", "2,000 P"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ["/dashboard/coupons", "Convert Points & Coupons", "Points and Coupons"],
    ["/dashboard/points", "Points", "Points & Coupons"],
  ])("%s starts on its tab and pages through the histories", async (path, start, heading) => {
    const { page, errors } = await playerPage(375);
    await page.goto(`${baseUrl()}${path}`);
    await page.getByRole("heading", { name: heading }).waitFor();
    expect(await selectedTab(page).textContent()).toBe(start);
    expect(await page.getByRole("button", { name: "Back" }).isVisible()).toBe(true);
    for (const [tab, testId] of [
      ["Points", "points-history"],
      ["Coupons", "coupons-history"],
    ]) {
      await page.getByRole("tab", { name: tab, exact: true }).click();
      const history = page.getByTestId(testId);
      // Reads the first cell of the top row anew on each call, so it can be polled while the table
      // changes.
      const firstNumber = () => history.locator("tbody tr").first().locator("td").first().textContent();
      await expect.poll(firstNumber).toMatch(/^\d+$/);
      // Rows are numbered downwards from the total, ten to a page, so the top number gives the row
      // count. With 23 rows the first page starts at 23 and the next at 13; with ten or fewer
      // there is no next page and the button is disabled.
      const total = Number(await firstNumber());
      const next = history.locator('[data-pager="next"]');
      if (total > 10) {
        await next.click();
        await expect.poll(firstNumber).toBe(String(total - 10));
      } else {
        expect(await next.isDisabled()).toBe(true);
      }
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe.skipIf(template !== "template1")("wallet on template1", () => {
  it("the header's wallet opens the modal on deposit, its points row on points", async (ctx) => {
    const { page, errors } = await playerPage(1280);
    await page.goto(`${baseUrl()}/`);
    // The count below does not wait for elements, so the header has to have settled before a
    // missing wallet can mean a skip.
    await page.waitForLoadState("networkidle");
    const wallet = page.getByTestId("wallet-dropdown").first();
    // Only a frame that draws template1's own navigation bar has its wallet.
    if ((await wallet.count()) === 0) ctx.skip();
    await wallet.locator("button").first().click();
    await wallet.getByRole("listitem").filter({ hasText: "Game Wallet" }).getByRole("button").click();
    await expect.poll(() => selectedTab(page).textContent(), { timeout: 15_000 }).toBe("Deposit");
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect.poll(() => page.getByTestId("transaction-modal").count()).toBe(0);
    // The menu is opened afresh for the second row, after the modal from the first has gone.
    await wallet.locator("button").first().click();
    await wallet.getByRole("listitem").filter({ hasText: "Points" }).getByRole("button").click();
    await expect.poll(() => selectedTab(page).textContent()).toBe("Points");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("the points tab's convert button hands over to the exchange tab on points", async () => {
    const { page, errors } = await playerPage(1280, { props: { defaultTab: "points" } });
    await page.goto(`${baseUrl()}/`);
    await expect.poll(() => selectedTab(page).textContent(), { timeout: 15_000 }).toBe("Points");
    expect(await stripValues(page)).toEqual(["1,250,000 IDR", "5,000 P", "2,000 P"]);
    // The button switches tabs inside the open modal, and the exchange form must then have points,
    // not coupons, as its source.
    await page.getByTestId("points-history").getByRole("button", { name: "Convert Points to Game Wallet" }).click();
    await expect.poll(() => selectedTab(page).textContent()).toBe("Convert Points to Game Wallet");
    expect(
      await page
        .getByTestId("exchange-form")
        .getByRole("button", { name: /Exchange to Game Wallet/ })
        .textContent(),
    ).toContain("Exchange with Points");
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect.poll(() => page.getByTestId("transaction-modal").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
