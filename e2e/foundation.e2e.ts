/*
 * Walks the built site and checks its frame: listed routes load inside the template layout, the
 * side columns appear at their widths, and a login survives a reload but not a revoked token.
 * Contexts are opened per case or per width, so storage and viewport do not carry over. Listeners
 * are attached before the first navigation, since they report only what happens after that.
 */
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  chunkOf,
  loginThroughApi,
  newContext,
  operator,
  seedLogin,
  watchErrors,
  sharedBrowser,
  waitForPageSettled,
} from "./helpers";
import { ROUTES } from "../src/app/routeTable";

const browser = sharedBrowser();

describe("the built site on the local back end", () => {
  it("serves every route inside the template frame", async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const errors = watchErrors(page);
    // A dashboard page asks for the player's data with no login check of its own, so a guest's
    // request there is refused with 401 (the browser logs each such reply); whether one answers
    // before the next route is loaded depends on the machine. Nothing else may be refused.
    let route = "";
    // Remembers the route on which a request was sent, so a late reply is charged to that route. A
    // 401 for a request sent on a dashboard page stays excused even if /arcade is loading by the
    // time it arrives.
    const askedOn = new WeakMap<object, string>();
    const refused: string[] = [];
    page.on("request", (request) => askedOn.set(request, route));
    page.on("response", (response) => {
      const on = askedOn.get(response.request()) ?? route;
      if (response.status() === 401 && !on.startsWith("/dashboard/"))
        refused.push(`${on}: ${new URL(response.url()).pathname}`);
    });
    // Assigns the outer variable instead of declaring a new one, so the listeners above see the
    // current route.
    for ({ path: route } of ROUTES) {
      const response = await page.goto(`${baseUrl()}${route}`);
      expect(response?.status(), route).toBe(200);
      await page.waitForSelector(".template13-layout main.template13-main");
      expect(await page.locator(".template13-header").count()).toBe(1);
    }
    expect(refused).toEqual([]);
    // The logged 401 lines name no route, so they are dropped here; the refused list has already
    // covered those outside the dashboard.
    expect(
      errors.filter((line) => !/^Failed to load resource: the server responded with a status of 401 /.test(line)),
    ).toEqual([]);
    // Comes after the error check, so whatever this 404 makes the browser log is not counted.
    const missing = await page.goto(`${baseUrl()}/no-such-page`);
    expect(missing?.status()).toBe(404);
    await context.close();
  });

  it("shows the right column from 1280 px only", async () => {
    for (const [width, visible] of [
      [1279, false],
      [1280, true],
    ] as const) {
      const context = await newContext(browser(), { width });
      const page = await context.newPage();
      await page.goto(`${baseUrl()}/arcade`);
      await page.waitForSelector(".template13-layout");
      const column = page.locator('[data-testid="right-column"]');
      // The column's code arrives after the frame; below 1280 px it never does.
      if (visible) await column.locator("aside, section, div").first().waitFor({ state: "visible" });
      else await waitForPageSettled(page);
      // isVisible() answers at once and is false for a missing element too, so without the waits
      // above the 1280 px case could fail early and the 1279 px case pass too soon.
      expect(await column.isVisible()).toBe(visible);
      await context.close();
    }
  });

  it("shows the left column from 1024 px only, and only there fetches its code", async () => {
    // The script path the build gave this module, in the same form as the pathnames collected
    // below.
    const code = chunkOf("src/dynamic-components/template13/components/LeftSidebar/index.tsx");
    for (const [width, visible] of [
      [1023, false],
      [1024, true],
    ] as const) {
      const context = await newContext(browser(), { width });
      const page = await context.newPage();
      const scripts: string[] = [];
      page.on("request", (request) => scripts.push(new URL(request.url()).pathname));
      await page.goto(`${baseUrl()}/arcade`);
      await page.waitForSelector(".template13-layout");
      const column = page.getByRole("complementary", { name: "categories" });
      if (visible) await column.waitFor({ state: "visible" });
      else await waitForPageSettled(page);
      // Compared as a pair: [false, false] at 1023 px and [true, true] at 1024 px. A column that
      // is hidden but still fetched gives [false, true] and fails.
      expect([await column.isVisible(), scripts.includes(code)]).toEqual([visible, visible]);
      await context.close();
    }
  });

  it("keeps a login over a reload and ends logged out on / after the token is revoked", async () => {
    const session = await loginThroughApi();
    const context = await newContext(browser());
    const page = await context.newPage();
    await seedLogin(page, session);
    await page.goto(`${baseUrl()}/promotions`);
    await expect.poll(() => page.locator('[data-testid="navbar-user"]').textContent()).toBe("Demo Player");
    await page.reload();
    await expect.poll(() => page.locator('[data-testid="navbar-user"]').textContent()).toBe("Demo Player");
    // The reload must keep the very token that was seeded, not just the displayed name.
    expect(await page.evaluate(() => window.localStorage.getItem("jwt"))).toBe(session.token);

    // The page still holds its token in localStorage here; the reload that follows has to end on /
    // with the token removed.
    await operator(`/users/${session.user.id}/revoke-tokens`);
    await page.reload();
    // The full address has to match, so staying on /promotions does not satisfy this wait.
    await page.waitForURL(`${baseUrl()}/`);
    await expect.poll(() => page.locator('[data-testid="navbar-user"]').count()).toBe(0);
    expect(await page.evaluate(() => window.localStorage.getItem("jwt"))).toBeNull();
    await context.close();
  });
});
