/*
 * Checks that the site stays usable when a code chunk or a picture can't be fetched, and that the
 * build's version is recorded. In the chunk cases block aborts requests for one built file while
 * the page loads; several then use frameStands to confirm that the header and main area are still
 * drawn, and some lift the block to see the page recover. The cases run at the same time, so each
 * takes expect from its own test context and keeps its routes and storage in its own browser
 * context. Waits for requests and events are set up before the step that causes them.
 */
import { describe, it, type ExpectStatic } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import {
  APP_VERSION,
  baseUrl,
  chunkOf,
  loginThroughApi,
  newContext,
  seedLogin,
  sharedBrowser,
  watchNetwork,
  watchToasts,
} from "./helpers";

const browser = sharedBrowser();
// Each case opens a context of its own and only reads from the back end: the cases run side by side.

/** Makes one chunk fail the way a dropped connection or a deleted old build does. */
async function block(context: BrowserContext, source: string) {
  // Only the path is compared, so a second request for the same chunk with a query added is
  // blocked as well.
  const path = chunkOf(source);
  const matches = (url: URL) => url.pathname === path;
  await context.route(matches, (route) => route.abort("failed"));
  // unroute finds a function matcher by identity, so it must get the very function that route was
  // given.
  return () => context.unroute(matches);
}

/** A context that shows English, whatever the template's default language. */
async function englishContext(width: number, height = 800) {
  const context = await newContext(browser(), { width, height });
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  return context;
}

/**
 * React takes the whole tree down when a render error goes uncaught, which would leave the root
 * element empty; the child count rules that out. expect is passed in because concurrent tests use
 * the one bound to their own context.
 */
async function frameStands(page: Page, expect: ExpectStatic) {
  await page.waitForSelector(".template13-header [data-testid=navbar]");
  expect(await page.locator("main.template13-main").count()).toBe(1);
  expect(await page.evaluate(() => document.getElementById("root")?.childElementCount ?? 0)).toBeGreaterThan(0);
}

/** The modal the site saved as open. */
const savedModal = (page: Page) =>
  page.evaluate(() => {
    // Gives null both when nothing has been saved yet and when the saved state has no open modal,
    // so callers first wait for a sign that the page has got far enough.
    const root = JSON.parse(window.localStorage.getItem("persist:root") ?? "{}");
    return (root.common ? JSON.parse(root.common) : {}).currentModal ?? null;
  });

const T13 = "src/dynamic-components/template13/components";
/**
 * Call this before the page is opened. The returned array keeps filling afterwards, so it is read
 * at the end of a case; it holds uncaught exceptions, not failed requests.
 */
const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
};

describe("a chunk that fails to load", () => {
  it.concurrent(
    "of the modal host closes the modal with an error toast, and it stays closed over a reload",
    async ({ expect }) => {
      const context = await englishContext(1280, 900);
      // Blocked before the page exists, so that no early fetch of the chunk can slip through.
      await block(context, "src/components/ModalHost.tsx");
      const toasts = await watchToasts(context);
      const page = await context.newPage();
      const errors = pageErrors(page);
      await page.goto(`${baseUrl()}/`);
      await page.getByRole("button", { name: "Login", exact: true }).first().click();
      await toasts.shown("This could not be loaded. Please try again.", "error");
      await frameStands(page, expect);
      expect(await page.getByRole("dialog").count()).toBe(0);
      // The reload starts from the saved state: with the chunk still blocked a modal saved as open
      // would never draw a dialog, so the saved state itself says whether it stays closed.
      await expect.poll(() => savedModal(page)).toBeNull();
      await page.reload();
      await frameStands(page, expect);
      // A missing dialog means something only once the page has finished starting. The wait asks
      // for attached, as the mark is an attribute on the html element and visibility says nothing
      // about it.
      await page.locator("html[data-page-settled]").waitFor({ state: "attached" });
      expect(await page.getByRole("dialog").count()).toBe(0);
      expect(await savedModal(page)).toBeNull();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.concurrent("of the toast host leaves the site working when a 401 raises the first toast", async ({ expect }) => {
    const context = await englishContext(1280, 900);
    const page = await context.newPage();
    const { user } = await loginThroughApi();
    // The user is real but the token is made up, so the page starts as logged in and its first
    // request that needs the token is refused.
    await seedLogin(page, { token: "revoked-token", user });
    await block(context, "src/providers/ToastHost.tsx");
    // An aborted request still raises the request event, so this resolves although the chunk never
    // arrives. It proves that the toast host was really asked for.
    const toastHost = page.waitForRequest(
      (request) => new URL(request.url()).pathname === chunkOf("src/providers/ToastHost.tsx"),
    );
    await page.goto(`${baseUrl()}/`);
    await toastHost;
    await frameStands(page, expect);
    // The 401 logged the player out; the guest header is there.
    await page.getByRole("button", { name: "Login", exact: true }).first().waitFor();
    await context.close();
  });

  // for hands each row over as one argument and the test context as the second, which is how
  // expect gets in; each would spread the row and pass no context.
  it.concurrent.for([
    ["the footer", `${T13}/Footer/index.tsx`, 1280],
    ["the right column", `${T13}/RightSidebar/index.tsx`, 1280],
    ["the realtime connection", "src/providers/RealtimeConnection.tsx", 1280],
    ["the drawer", `${T13}/MobileDrawer/index.tsx`, 375],
  ] as const)("of %s leaves the header and the page", async ([, source, width], { expect }) => {
    const context = await englishContext(width);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const network = watchNetwork(page);
    await seedLogin(page, await loginThroughApi());
    await block(context, source);
    // The long timeout leaves room for chunks that are fetched late, after the page is drawn or
    // scrolled.
    const failed = page.waitForEvent("requestfailed", {
      predicate: (request) => new URL(request.url()).pathname === chunkOf(source),
      timeout: 45_000,
    });
    await page.goto(`${baseUrl()}/`);
    await page.waitForSelector("[data-page=home]");
    // The drawer's row runs at 375 and has to open the menu before its chunk is needed; the rows
    // at 1280 skip this step.
    if (width < 1024) await page.getByRole("button", { name: "Open menu" }).click();
    // Scrolls far past the end of the page, so a chunk that waits for its place to come into view
    // is requested too.
    await page.mouse.wheel(0, 20000);
    await failed;
    // The failure has been taken in: what it set off (a check for a new build) has finished.
    await network.idle();
    await frameStands(page, expect);
    expect(await page.locator("[data-page=home]").count()).toBe(1);
    // A rejected import that nothing caught would be listed here, so an empty list shows that the
    // failure was handled.
    expect(errors).toEqual([]);
    await context.close();
  });

  it.concurrent(
    "of the restore code starts the page as a guest and keeps the saved player for the next load",
    async ({ expect }) => {
      const context = await englishContext(1280, 900);
      const page = await context.newPage();
      const errors = pageErrors(page);
      const session = await loginThroughApi();
      await seedLogin(page, session);
      // Returns the raw strings, so the later comparison notices any rewrite, even one that would
      // parse to the same state.
      const kept = () =>
        page.evaluate(() => [window.localStorage.getItem("persist:root"), window.localStorage.getItem("jwt")]);
      const before = await kept();
      // Blocked after the login has been seeded and read, so before holds the player's state as it
      // was prior to the failure.
      const unblock = await block(context, "src/store/restore.ts");
      // The store says so when it first holds back a save of what it could not read.
      const heldBack = page.waitForEvent("console", {
        predicate: (message) => message.text() === "Saved state kept unread",
        timeout: 20_000,
      });
      await page.goto(`${baseUrl()}/`);
      await frameStands(page, expect);
      // A change the page would save: the login modal opens.
      await page.getByRole("button", { name: "Login", exact: true }).first().click();
      await page.getByRole("dialog").waitFor();
      await heldBack;
      // Compared only after the store has reported a held-back save. Earlier, unchanged storage
      // could simply mean that nothing had tried to save yet.
      expect(await kept()).toEqual(before);
      await unblock();
      await page.reload();
      // The profile menu button belongs to a logged-in player, so its return shows that the kept
      // state was read this time.
      await page.getByRole("button", { name: /Open profile menu/ }).waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.concurrent(
    "of the page shows a retry panel inside the frame, and the retry (a reload) loads it",
    async ({ expect }) => {
      const context = await englishContext(375);
      const unblock = await block(context, "src/pages/template13/HomePage.tsx");
      const page = await context.newPage();
      await page.goto(`${baseUrl()}/`);
      const panel = page.locator("main.template13-main [data-testid=page-load-failed]");
      await panel.waitFor();
      await frameStands(page, expect);
      // The block must be gone before Retry is pressed, because the reload fetches the same chunk
      // again.
      await unblock();
      await panel.getByRole("button", { name: "Retry" }).click();
      await page.waitForSelector("[data-page=home]");
      expect(await panel.count()).toBe(0);
      await context.close();
    },
  );

  it.concurrent("after a new build was deployed reloads the page once, never in a loop", async ({ expect }) => {
    const context = await englishContext(375);
    await block(context, "src/pages/template13/HomePage.tsx");
    // The answer has 13 digits like a real version but differs from the running build's, so the
    // page takes it that a newer build is being served.
    await context.route(
      (url) => url.pathname === "/version.json",
      (route) => route.fulfill({ json: { version: "9999999999999" } }),
    );
    const page = await context.newPage();
    const network = watchNetwork(page);
    // Counts load events: the first visit makes 1 and the automatic reload makes 2.
    let loads = 0;
    page.on("load", () => {
      loads += 1;
    });
    // Answers to "which build is served", asked after each failure.
    let checks = 0;
    page.on("requestfinished", (request) => {
      if (new URL(request.url()).pathname === "/version.json") checks += 1;
    });
    await page.goto(`${baseUrl()}/`);
    await expect.poll(() => loads, { timeout: 20_000 }).toBe(2);
    // The home page's chunk is still blocked after the reload, so the page ends on the retry panel
    // instead of reloading again.
    await page.locator("[data-testid=page-load-failed]").waitFor();
    // The reloaded page has had its answer too and has started nothing since.
    await expect.poll(() => checks, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    await network.idle();
    // The poll above would also pass on the way to a third load, so the count is read again once
    // the network is quiet.
    expect(loads).toBe(2);
    expect(await page.locator("[data-testid=page-load-failed]").count()).toBe(1);
    await context.close();
  });
});

describe("a picture from the asset host that fails to load", () => {
  it.concurrent(
    "is shown after a retry, whether it failed before the retry code arrived or after",
    async ({ expect }) => {
      const context = await newContext(browser(), { width: 375, height: 812 });
      // Each picture's first request fails; its retries and the reload that follows get through.
      const failed = new Set<string>();
      // Addresses with a _retry parameter don't match this route at all. For the two watched
      // pictures the first plain request is aborted and its address remembered; the same address
      // asked for again goes through.
      await context.route(
        (url) => url.pathname.startsWith("/s3-demo/") && !url.searchParams.has("_retry"),
        (route) => {
          const url = route.request().url();
          const watched = url.includes("home-top-left-banner-mob") || url.includes("late=1");
          if (!watched || failed.has(url)) return route.continue();
          failed.add(url);
          return route.abort("failed");
        },
      );
      const page = await context.newPage();
      await page.goto(`${baseUrl()}/`);
      // A picture that failed or is still loading has a natural width of 0, and a missing element
      // counts as 0 too, so this waits for pixels that were really decoded.
      const shown = (selector: string) =>
        page.waitForFunction(
          (s) => ((document.querySelector(s) as HTMLImageElement | null)?.naturalWidth ?? 0) > 0,
          selector,
          { timeout: 20_000 },
        );
      // Failed on the first screen, before the retry code was fetched.
      await shown('img[src*="home-top-left-banner-mob"]');
      // Fails now that the retry code runs.
      await page.evaluate(() => {
        // The added query makes this a new address that the route watches, apart from the header's
        // own logo.
        const img = document.createElement("img");
        img.src = "/s3-demo/next/logos/veltrax-header-logo.png?late=1";
        img.id = "late-picture";
        document.body.append(img);
      });
      await shown("#late-picture");
      // A Set keeps the order of insertion, so this proves that both pictures did fail once, the
      // banner before the late one.
      expect([...failed].map((url) => new URL(url).pathname + new URL(url).search)).toEqual([
        "/s3-demo/next/backgrounds/home-top-left-banner-mob-5-up.webp",
        "/s3-demo/next/logos/veltrax-header-logo.png?late=1",
      ]);
      await context.close();
    },
  );
  it.concurrent(
    "as a background is probed again and put back, the retry code coming with that failure",
    async ({ expect }) => {
      const context = await newContext(browser(), { width: 375, height: 812 });
      // The floating button's face never loads; the probe that asks whether it is back gets an answer.
      await context.route(
        (url) => url.pathname.endsWith("/floating-gif-5.gif"),
        (route) => (route.request().method() === "HEAD" ? route.continue() : route.abort("failed")),
      );
      const page = await context.newPage();
      // Waiting for the request ties the arrival of the retry code to this visit.
      const retryCode = page.waitForRequest(
        (request) => new URL(request.url()).pathname === chunkOf("src/utils/assetRetry.ts"),
        { timeout: 20_000 },
      );
      await page.goto(`${baseUrl()}/`);
      await retryCode;
      const face = page.locator(".floating-main-button-inner");
      // A missing element or an unset attribute gives undefined, which doesn't match, so the wait
      // lasts until the attribute has been written.
      await page.waitForFunction(
        () =>
          (document.querySelector(".floating-main-button-inner") as HTMLElement | null)?.dataset.bgRetryAttempt === "",
        null,
        { timeout: 20_000 },
      );
      expect(await face.evaluate((element) => element.style.backgroundImage)).toContain("floating-gif-5.gif");
      await context.close();
    },
  );
});

describe("the build's version", () => {
  it.concurrent("is the time of the build, and a first visit records it", async ({ expect }) => {
    expect(APP_VERSION).toMatch(/^\d{13}$/);
    // The limit is 604,800,000 milliseconds, seven days either way, so the test needs a build made
    // within the last week.
    expect(Math.abs(Date.now() - Number(APP_VERSION))).toBeLessThan(7 * 86_400_000);
    // A new context starts with empty local storage, so the app_version found below was written
    // during this visit.
    const context = await browser().newContext({ serviceWorkers: "block" });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    await page.waitForFunction(() => window.localStorage.getItem("app_version") !== null, null, { timeout: 15000 });
    expect(await page.evaluate(() => window.localStorage.getItem("app_version"))).toBe(APP_VERSION);
    await context.close();
  });
});
