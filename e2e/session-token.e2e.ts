// The token a page sends and the player it shows: a token changed in another tab, a storage that
// will not keep the token, and a reload while the login card is still closing.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Page, Request } from "playwright-core";
import {
  baseUrl,
  loginThroughApi,
  loginThroughUi,
  newContext,
  profileButton,
  seedLogin,
  servedTemplate,
  sharedBrowser,
  watchToasts,
} from "./helpers";

const texts = (locale: string) =>
  JSON.parse(readFileSync(new URL(`../public/locales/${locale}/common.json`, import.meta.url), "utf8")) as Record<
    string,
    string
  >;
const en = texts("en");
const template = await servedTemplate();
const browser = sharedBrowser();

const header = (page: Page) => ({
  user: page.getByTestId("navbar-user").first(),
  balance: page.getByTestId("navbar-balance").first(),
});

/** Records, at every change of the page, each header that shows one player's name beside another's balance. */
async function watchHeader(page: Page) {
  // Runs before the page's own scripts on every load, so the list starts empty with each document
  // and the observer sees the first header drawn.
  await page.addInitScript(() => {
    const holder = window as unknown as { __mixedHeaders: string[] };
    holder.__mixedHeaders = [];
    new MutationObserver(() => {
      const user = document.querySelector('[data-testid="navbar-user"]')?.textContent ?? "";
      const balance = document.querySelector('[data-testid="navbar-balance"]')?.textContent ?? "";
      // The second player's balance is 300,000, so "Demo Player" beside "300,000" is recorded and
      // "Second Player" beside it is not. A polling test could miss a mix that lasts a moment; the
      // observer runs after each batch of DOM changes.
      if (user.includes("Demo Player") && balance.includes("300,000"))
        holder.__mixedHeaders.push(`${user} | ${balance}`);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __mixedHeaders: string[] }).__mixedHeaders);
}

/**
 * Playwright gives header names in lower case. A request without the header yields an empty
 * string, which fails the Bearer checks instead of throwing.
 */
const bearerOf = (request: Request) => request.headers()["authorization"] ?? "";

function navigateInApp(page: Page, path: string) {
  // pushState fires no popstate itself, so the event is sent by hand for the page to notice. The
  // document is not reloaded, which matters where storage refuses the token: what the page holds
  // in memory survives.
  return page.evaluate((to) => {
    window.history.pushState({}, "", to);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

describe.skipIf(template !== "template13")("the token and the shown player agree", () => {
  it("a token another tab writes under the shown player is followed as that player's session", async () => {
    const context = await newContext(browser(), { width: 1280 });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const a = await context.newPage();
    const mixed = await watchHeader(a);
    await seedLogin(a, await loginThroughApi());
    const calls: Request[] = [];
    a.on("request", (request) => {
      if (request.url().includes("/api/v1/")) calls.push(request);
    });
    await a.goto(`${baseUrl()}/dashboard/withdrawal`);
    await expect.poll(() => a.locator("#accountHolder").inputValue()).toBe("Demo Player");
    await expect.poll(() => header(a).user.textContent()).toContain("Demo Player");
    await a.locator("#withdrawAmount").fill("35000");

    // Tab B writes the second player's token and leaves the saved copy alone.
    const second = await loginThroughApi("player2", "player1234");
    const b = await context.newPage();
    // The icon is on the same origin, so tab B shares the storage without running the app, which
    // might otherwise rewrite the saved store.
    await b.goto(`${baseUrl()}/favicon.ico`);
    // Marks where the calls under the old token end, so the search below skips the profile
    // requests made before the switch.
    const sentBefore = calls.length;
    await b.evaluate((token) => window.localStorage.setItem("jwt", token), second.token);

    await expect.poll(() => header(a).user.textContent()).toContain("Second Player");
    await expect.poll(() => header(a).balance.textContent()).toContain("300,000");
    await expect.poll(() => a.locator("#accountHolder").inputValue()).toBe("Second Player");
    expect(await a.locator("#withdrawAmount").inputValue()).toBe("");
    const profile = calls.slice(sentBefore).find((request) => request.url().endsWith("/api/v1/auth/profile/me"));
    // With no profile request at all, the left side is undefined and the check fails too.
    expect(profile && bearerOf(profile)).toBe(`Bearer ${second.token}`);
    expect(await mixed()).toEqual([]);
    await context.close();
  });

  // With site data blocked the chosen language cannot be read either: the page speaks its default.
  it.each<[string, string, () => void]>([
    [
      "setItem throwing QuotaExceededError",
      "en",
      () => {
        // Setting an item is refused while reading still works, so the notice is expected in the
        // chosen language, English.
        Storage.prototype.setItem = () => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        };
      },
    ],
    [
      "the localStorage getter throwing SecurityError",
      "id",
      () => {
        Object.defineProperty(window, "localStorage", {
          configurable: true,
          // Here the property access itself throws, so reads fail like writes; even comparing
          // window.localStorage with undefined would throw.
          get() {
            throw new DOMException("Access is denied for this document.", "SecurityError");
          },
        });
      },
    ],
  ])("with %s the login lasts for the tab, and the player is told once", async (_name, locale, refuse) => {
    const notice = texts(locale).login_not_remembered;
    const context = await newContext(browser(), { width: 1280 });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    await context.addInitScript(refuse);
    await context.addInitScript((text) => {
      const holder = window as unknown as { __notRememberedToasts: number };
      const counted = new WeakSet<Element>();
      holder.__notRememberedToasts = 0;
      new MutationObserver(() => {
        for (const toast of document.querySelectorAll(".Toastify__toast")) {
          // A toast element is counted once however often it changes: five mutations of one toast
          // add 1, two toasts with this text add 2. The text is tested before the element is
          // marked, so a toast that is filled in later still counts.
          if (counted.has(toast) || !toast.textContent?.includes(text)) continue;
          counted.add(toast);
          holder.__notRememberedToasts += 1;
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, notice);
    const toasts = await watchToasts(context);
    const page = await context.newPage();
    const calls: Request[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/api/v1/")) calls.push(request);
    });
    await page.goto(`${baseUrl()}/`);
    await loginThroughUi(page, "demo", "demo1234");
    await expect.poll(() => header(page).user.textContent()).toContain("Demo Player");

    const sentBefore = calls.length;
    // Set up before the navigation, or a quick reply could be missed.
    const ownCall = page.waitForResponse(
      (response) => response.url().includes("/api/v1/user/") && response.request().method() === "GET",
      { timeout: 15_000 },
    );
    await navigateInApp(page, "/dashboard/deposit");
    const reply = await ownCall;
    expect([reply.status(), bearerOf(reply.request()).startsWith("Bearer ")]).toEqual([200, true]);
    await page.waitForLoadState("networkidle");
    expect(new URL(page.url()).pathname).toBe("/dashboard/deposit");
    await expect.poll(() => header(page).user.textContent()).toContain("Demo Player");
    const own = calls.slice(sentBefore).filter((request) => request.url().includes("/api/v1/user/"));
    // Without this, an empty list would pass the next check, which maps to URLs so that a failure
    // names the calls sent without a token.
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((request) => !bearerOf(request).startsWith("Bearer ")).map((request) => request.url())).toEqual(
      [],
    );
    await toasts.shown(notice, "warning");
    // Counted after the navigation as well as the login, so a second notice raised by either would
    // make it 2.
    expect(
      await page.evaluate(() => (window as unknown as { __notRememberedToasts: number }).__notRememberedToasts),
    ).toBe(1);
    await context.close();
  });

  // The copy a reload finds while the login card is still closing: the player, and the card open.
  it.each(["login", "register"])(
    "a saved copy holding the player with the %s card open shows the player's page without it",
    async (modal) => {
      const context = await newContext(browser(), { width: 1280 });
      await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
      const page = await context.newPage();
      await seedLogin(page, await loginThroughApi());
      await page.evaluate((open) => {
        const root = JSON.parse(window.localStorage.getItem("persist:root") ?? "{}");
        // Replaces the saved common slice, a JSON string within the JSON store, so the next load
        // finds a logged-in player with the card open.
        root.common = JSON.stringify({ currentModal: open, modalProps: null });
        window.localStorage.setItem("persist:root", JSON.stringify(root));
      }, modal);
      await page.goto(`${baseUrl()}/`);
      await profileButton(page).waitFor();
      // The counts below do not wait, so the page is given until the network is quiet to bring up
      // a late card. The dialog check also covers the register card, whose text is not looked for.
      await page.waitForLoadState("networkidle");
      expect(await page.getByText(en.login_your_account).count()).toBe(0);
      expect(await page.locator('[role="dialog"]').count()).toBe(0);
      await context.close();
    },
  );
});
