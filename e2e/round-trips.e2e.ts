// On a slow phone network every request waits a round trip, so what matters is how many code
// requests wait on one another: with 400 ms added to each request, a first open after "/" must
// start all of its code at once, and the first-visit popup's code must be at most two requests
// deep below the document (entry, then the popup's chunk) and be in before the splash goes.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import {
  baseUrl,
  chunkOf,
  loginThroughApi,
  newContext,
  operator,
  seedLogin,
  servedTemplate,
  watchErrors,
} from "./helpers";

const LATENCY_MS = 400;
// The pages below are template13's; the same file checks the popup on any build.
const template = await servedTemplate();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Sent {
  url: string;
  /** The scripts that asked for it: the importing chunk, or the chunks on the calling stack. */
  by: string[];
}

const isCode = (url: string) => /\/assets\/[^/]+\.(js|css)$/.test(new URL(url).pathname);

/** Slows every request by the added latency and records who asked for each code request. */
async function slowNetwork(context: BrowserContext, page: Page): Promise<Sent[]> {
  const sent: Sent[] = [];
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  cdp.on("Network.requestWillBeSent", ({ request, initiator }) => {
    if (!isCode(request.url)) return;
    const by = initiator.url ? [initiator.url] : [];
    for (let stack = initiator.stack; stack; stack = stack.parent)
      by.push(...stack.callFrames.map((frame) => frame.url));
    sent.push({ url: request.url, by: by.filter((url) => url.startsWith("http") && isCode(url)) });
  });
  return sent;
}

/**
 * The deepest chain of code requests among those sent: a request asked for by a chunk that was
 * itself fetched in the same window is one deeper than it (code fetched before counts 0).
 */
function codeChain(sent: Sent[]): { depth: number; files: string[] } {
  const depth = new Map<string, number>();
  for (const { url, by } of sent)
    depth.set(url, Math.max(depth.get(url) ?? 0, 1 + Math.max(0, ...by.map((asker) => depth.get(asker) ?? 0))));
  return {
    depth: Math.max(0, ...depth.values()),
    files: [...depth].map(([url, n]) => `${n} ${new URL(url).pathname}`),
  };
}

describe("code round trips at 400 ms latency", () => {
  it("shows the first-visit popup with its code at most two requests below the document", async () => {
    const context = await newContext(browser, { width: 375, height: 812, showPopups: true });
    const page = await context.newPage();
    const errors = watchErrors(page);
    const sent = await slowNetwork(context, page);
    await page.goto(`${baseUrl()}/`);
    await page.locator("[aria-modal=true] [data-modal=popup] [data-popup-id] button").first().waitFor();
    const chain = codeChain(sent);
    expect(chain.files.length).toBeGreaterThan(2);
    expect(chain.depth, chain.files.join("\n")).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  // A browser opens six connections to the site: a score of small chunks before the first paint
  // comes in four rounds however flat their imports are.
  it("starts the first paint's code in at most two rounds of six connections", async () => {
    const context = await newContext(browser, { width: 375, height: 812 });
    const page = await context.newPage();
    const sent = await slowNetwork(context, page);
    await page.goto(`${baseUrl()}/`);
    await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0, null, {
      polling: 50,
    });
    const beforePaint = sent.map(({ url }) => new URL(url).pathname);
    expect(beforePaint.length, beforePaint.join("\n")).toBeLessThanOrEqual(12);
    await context.close();
  });

  it("has the first-visit popup's code in by the time the first-load splash goes", async () => {
    const context = await newContext(browser, { width: 375, height: 812, showPopups: true });
    // The splash shows, as on a real first visit, and the moment it goes is noted.
    await context.addInitScript(() => {
      const marks = window as unknown as { __gplHasShown?: boolean; __splashSeen?: boolean; __splashGone?: number };
      delete marks.__gplHasShown;
      new MutationObserver((_, observer) => {
        if (document.querySelector("[data-testid=global-page-loader]")) marks.__splashSeen = true;
        else if (marks.__splashSeen) {
          marks.__splashGone = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await slowNetwork(context, page);
    await page.goto(`${baseUrl()}/`);
    await page.locator("[aria-modal=true] [data-modal=popup] [data-popup-id] button").first().waitFor();
    const { arrived, gone } = await page.evaluate(
      (shell) => ({
        arrived: (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find(
          (entry) => new URL(entry.name).pathname === shell,
        )?.responseEnd,
        gone: (window as unknown as { __splashGone?: number }).__splashGone,
      }),
      chunkOf("src/components/ModalHost.tsx"),
    );
    expect(gone).toBeDefined();
    expect(arrived).toBeLessThan(gone!);
    expect(errors).toEqual([]);
    await context.close();
  });

  const pages: [string, (page: Page) => Promise<void>][] = [
    ["/dashboard/deposit", (page) => page.locator("[data-deposit-history] tbody tr").first().waitFor()],
    [
      "/dashboard/customer-inquiry",
      (page) => page.locator("[data-page=customer-inquiry] tbody tr button").first().waitFor(),
    ],
    ["/slots", (page) => page.locator("[data-grid=slots] [role=button][aria-label]").first().waitFor()],
  ];

  it.skipIf(template !== "template13").each(pages)(
    "opens %s after a scroll of the home page with all of its code started at once",
    async (path, shown) => {
      const context = await newContext(browser, { width: 375, height: 812 });
      const page = await context.newPage();
      await seedLogin(page, await loginThroughApi());
      const errors = watchErrors(page);
      const sent = await slowNetwork(context, page);
      await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });
      await page.locator("[data-section=HeroBanner]:not([data-deferred]) img[alt]").first().waitFor();
      // The first gesture fetches what the next tap needs: the page bindings.
      const bindings = page.waitForResponse((reply) => reply.request().resourceType() === "script");
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 200);
      await bindings;
      await page.waitForLoadState("networkidle");
      sent.length = 0;
      await page.evaluate((to) => {
        history.pushState(null, "", to);
        dispatchEvent(new PopStateEvent("popstate"));
      }, path);
      await shown(page);
      const chain = codeChain(sent);
      expect(chain.files.length).toBeGreaterThan(0);
      expect(chain.depth, chain.files.join("\n")).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  /**
   * The modal registry's reply: a player's page fetches it once idle, with no gesture. A page
   * that does not fetches it when the modal opens, which the chain below then shows.
   */
  const registryFetched = (page: Page) =>
    page
      .waitForResponse((reply) => new URL(reply.url()).pathname.startsWith("/assets/RegisteredModal-"), {
        timeout: 15_000,
      })
      .catch(() => null);

  it("opens the alert a realtime note brings before any gesture with all of its code started at once", async () => {
    // player2 keeps the notes this test sends away from the pages above.
    const session = await loginThroughApi("player2", "player1234");
    const context = await newContext(browser, { width: 375, height: 812 });
    const page = await context.newPage();
    await seedLogin(page, session);
    const errors = watchErrors(page);
    const sent = await slowNetwork(context, page);
    const subscribed = new Promise<void>((resolve) => {
      // The announcement channel answers first; the note comes on the player's own.
      const channel = `private-App.Models.User.${session.user.id}`;
      page.on("websocket", (socket) =>
        socket.on(
          "framereceived",
          ({ payload }) =>
            String(payload).includes("subscription_succeeded") && String(payload).includes(channel) && resolve(),
        ),
      );
    });
    // No gesture at all: a notice can come before the player's first one.
    const registry = registryFetched(page);
    await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });
    await subscribed;
    await registry;
    await page.waitForLoadState("networkidle");
    sent.length = 0;
    const note = await operator("/notes", {
      user_id: session.user.id,
      title: "Round trips",
      category: "general",
      content: "<p>Hello</p>",
    });
    expect(note.status).toBeLessThan(300);
    await page
      .locator("[aria-modal=true] [data-modal=alert]:not([data-view=loading]):not([data-view=empty]) button")
      .first()
      .waitFor();
    const chain = codeChain(sent);
    expect(chain.files.length).toBeGreaterThan(0);
    expect(chain.depth, chain.files.join("\n")).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.skipIf(template !== "template1")(
    "opens the wallet modal from the header with all of its code started at once",
    async (ctx) => {
      const context = await newContext(browser, { width: 1280, height: 900 });
      const page = await context.newPage();
      await seedLogin(page, await loginThroughApi());
      const errors = watchErrors(page);
      const sent = await slowNetwork(context, page);
      const registry = registryFetched(page);
      await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });
      await registry;
      const wallet = page.getByTestId("wallet-dropdown").first();
      // Only a frame that draws template1's own navigation bar has its wallet.
      if ((await wallet.count()) === 0) ctx.skip();
      await wallet.locator("button").first().click();
      await page.waitForLoadState("networkidle");
      sent.length = 0;
      await wallet.getByRole("listitem").filter({ hasText: "Game Wallet" }).getByRole("button").click();
      await page.locator("[data-testid=transaction-modal] [data-deposit-history] tbody tr").first().waitFor();
      const chain = codeChain(sent);
      expect(chain.files.length).toBeGreaterThan(0);
      expect(chain.depth, chain.files.join("\n")).toBe(1);
      // Started at once is not enough: past the six connections a browser opens to a host, the
      // rest wait a round trip each six (nineteen files took four).
      expect(chain.files.length, chain.files.join("\n")).toBeLessThanOrEqual(6);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
