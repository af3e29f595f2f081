/*
 * Checks that what a tab shows, the store saved under "persist:root" and the token under "jwt"
 * agree through login, logout, reload and a second tab. A case gets its session through the login
 * form or by seeding an API login before the first load, waits for the profile or guest button to
 * know which state the app reached, then reads localStorage. Tabs see each other's changes because
 * they share one context, while separate cases share none. Routes and listeners go in before the
 * step they observe. The last cases check a referral link and the image cache against the same
 * login state.
 */
import { describe, it } from "vitest";
import type { BrowserContext, Page, Response, WebSocket } from "playwright-core";
import {
  baseUrl,
  guestLogin,
  loginThroughApi,
  loginThroughUi,
  logoutThroughUi,
  newContext,
  nextFrames,
  profileButton,
  seedLogin,
  sharedBrowser,
  waitForPageSettled,
  watchErrors,
  watchToasts,
} from "./helpers";

const browser = sharedBrowser();
// Each case opens a context of its own and ends only the tokens it logged in itself, so the
// cases run side by side.

/** The session as the app saved it, and the token beside it. */
async function saved(page: Page) {
  // The store is JSON within JSON: the root's auth entry is itself a string, hence two parses.
  // With nothing saved the result has isAuth undefined and jwt null, so matching isAuth: false
  // also proves that a store was written.
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem("persist:root") ?? "{}");
    const auth = root.auth ? JSON.parse(root.auth) : {};
    return { isAuth: auth.isAuth, user: auth.user ?? {}, jwt: window.localStorage.getItem("jwt") };
  });
}

/** Two tabs of one browser on the home page; with `player`, logged in as the demo player. */
async function twoTabs(player: boolean): Promise<{ context: BrowserContext; a: Page; b: Page }> {
  const context = await newContext(browser());
  const a = await context.newPage();
  // Only the first tab is seeded, and before it loads. The second opens afterwards and finds the
  // session through the context they share.
  if (player) await seedLogin(a, await loginThroughApi());
  await a.goto(`${baseUrl()}/`);
  const b = await context.newPage();
  await b.goto(`${baseUrl()}/`);
  const ready = (page: Page) => (player ? profileButton(page) : guestLogin(page)).waitFor();
  await Promise.all([ready(a), ready(b)]);
  return { context, a, b };
}

/** Navigates inside the app, which makes the store save itself, and waits for that save. */
async function navigateInApp(page: Page) {
  // The counter lives on window, so a second call in the same document reuses the wrapper instead
  // of counting each write twice, and a reload drops both. The count is taken before the
  // navigation, so a save made during the event still counts as new.
  const before = await page.evaluate(() => {
    const holder = window as unknown as { __rootWrites?: number };
    if (holder.__rootWrites === undefined) {
      holder.__rootWrites = 0;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === "persist:root") holder.__rootWrites! += 1;
        // The native method needs the storage object as its receiver, so this is passed on.
        return setItem.call(this, key, value);
      };
    }
    const count = holder.__rootWrites;
    // pushState fires no popstate by itself, so the event is dispatched by hand to let the app
    // notice the new address.
    window.history.pushState({}, "", "/promotions");
    window.dispatchEvent(new PopStateEvent("popstate"));
    return count;
  });
  // With a count of 2 before the navigation, this passes at 3. The counter rises just ahead of the
  // write, but both happen in one synchronous call, so no poll can fall between them.
  await page.waitForFunction(
    (count) => ((window as unknown as { __rootWrites: number }).__rootWrites ?? 0) > count,
    before,
  );
}

describe("one session per browser", () => {
  it.concurrent("a login in one tab is followed by the other, which never saves the guest back", async ({ expect }) => {
    const { context, a, b } = await twoTabs(false);
    await loginThroughUi(a, "demo", "demo1234");
    await profileButton(b).waitFor();
    // Forces the second tab to save. Had it kept a guest in memory, this would overwrite the
    // shared store, and the reload below would bring the first tab up as a guest.
    await navigateInApp(b);
    await a.reload();
    await profileButton(a).waitFor();
    expect(await saved(a)).toMatchObject({ isAuth: true, user: { username: "demo" }, jwt: expect.any(String) });
    await context.close();
  });

  it.concurrent("a logout in one tab logs the other out and drops its private channel", async ({ expect }) => {
    const context = await newContext(browser());
    const a = await context.newPage();
    const session = await loginThroughApi();
    await seedLogin(a, session);
    await a.goto(`${baseUrl()}/`);
    const b = await context.newPage();
    const sockets: WebSocket[] = [];
    // Attached before the page loads, since a socket opened during the load would otherwise be
    // missed.
    b.on("websocket", (socket) => sockets.push(socket));
    await b.goto(`${baseUrl()}/`);
    await Promise.all([profileButton(a).waitFor(), profileButton(b).waitFor()]);
    await expect.poll(() => sockets.some((socket) => socket.url().includes("/app/"))).toBe(true);
    const socket = sockets.find((candidate) => candidate.url().includes("/app/"))!;

    await logoutThroughUi(a);
    await guestLogin(b).waitFor();
    await expect.poll(() => socket.isClosed()).toBe(true);
    // Here the risk is reversed: a tab still holding the player would save that player back over
    // the logout, and the reloaded tab would show it.
    await navigateInApp(b);
    await a.reload();
    await guestLogin(a).waitFor();
    expect(await saved(a)).toMatchObject({ isAuth: false, user: {}, jwt: null });
    expect(await saved(b)).toMatchObject({ isAuth: false, user: {}, jwt: null });
    await context.close();
  });

  it.concurrent("a login as another player in one tab makes the other tab that player", async ({ expect }) => {
    const { context, a, b } = await twoTabs(true);
    // A slow logout: its answer comes while the login it was followed by is open, and leaves it open.
    await b.route("**/auth/logout", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    await logoutThroughUi(b);
    await guestLogin(b).waitFor();
    await loginThroughUi(b, "player2", "player1234");
    // Storage is shared, so this alone shows only that the new login was saved. The button's text
    // on the next line shows that the other tab also took it over.
    await expect.poll(async () => (await saved(a)).user.username).toBe("player2");
    await expect.poll(() => profileButton(a).textContent()).toContain("Second Player");
    // Every request of tab A now speaks for the player it shows. The page before the reload may
    // still ask as it goes; only the reloaded page's replies can be read afterwards.
    const replies: Response[] = [];
    a.on("response", (response) => {
      if (response.url().includes("/auth/profile/me")) replies.push(response);
    });
    await a.reload();
    const readable = async () => {
      const names: unknown[] = [];
      for (const reply of replies) {
        // A reply whose body can no longer be read gives null and is left out. One that reads but
        // has no username adds undefined, which fails the comparison below.
        const body = (await reply.json().catch(() => null)) as { data?: { username?: unknown } } | null;
        if (body) names.push(body.data?.username);
      }
      return names;
    };
    await expect.poll(async () => (await readable()).length, { timeout: 15_000 }).toBeGreaterThan(0);
    // The set folds repeats together: two replies for player2 pass, while one for any other player
    // adds a second member and fails.
    expect(new Set(await readable())).toEqual(new Set(["player2"]));
    await context.close();
  });
});

describe("the token never outlives the visible session", () => {
  it.concurrent(
    "a logout whose request never answers still clears the token and the player's data, also after the tab closes",
    async ({ expect }) => {
      const context = await newContext(browser());
      const page = await context.newPage();
      await seedLogin(page, await loginThroughApi());
      // The handler neither continues, fulfils nor aborts the route, so the request stays pending
      // and the logout cannot depend on its answer.
      await page.route("**/api/v1/auth/logout", () => {
        /* never answered */
      });
      await page.goto(`${baseUrl()}/`);
      await profileButton(page).waitFor();
      await logoutThroughUi(page);
      await guestLogin(page).waitFor();
      await expect.poll(() => saved(page)).toMatchObject({ isAuth: false, user: {}, jwt: null });
      await page.close();
      // The new tab shares the storage but none of the closed tab's memory, so it shows what was
      // really left behind.
      const again = await context.newPage();
      await again.goto(`${baseUrl()}/`);
      await guestLogin(again).waitFor();
      expect(await saved(again)).toMatchObject({ isAuth: false, user: {}, jwt: null });
      await context.close();
    },
  );

  it.concurrent("a profile reply that lands after the logout writes nothing of the player back", async ({ expect }) => {
    const context = await newContext(browser());
    const page = await context.newPage();
    await seedLogin(page, await loginThroughApi());
    let delayed = 0;
    let loggedOut = () => {};
    // The executor runs at once, so loggedOut is the real resolver before any route handler can
    // wait on the promise.
    const logoutDone = new Promise<void>((resolve) => (loggedOut = resolve));
    const answered: Promise<unknown>[] = [];
    await page.route("**/api/v1/auth/profile/me", async (route) => {
      delayed += 1;
      // Asked while logged in, answered after the logout.
      const response = await route.fetch();
      await logoutDone;
      // The wait is registered before the reply is released, so the event cannot slip past. Both
      // catches let the case go on if the page has already dropped the request.
      const delivered = page
        .waitForEvent("requestfinished", { predicate: (request) => request === route.request() })
        .catch(() => {});
      answered.push(delivered);
      await route.fulfill({ response }).catch(() => {});
    });
    await page.goto(`${baseUrl()}/`);
    await profileButton(page).waitFor();
    // Asked while still logged in: the profile request has gone out before the logout.
    await expect.poll(() => delayed, { timeout: 15_000 }).toBeGreaterThan(0);
    await logoutThroughUi(page);
    await guestLogin(page).waitFor();
    await expect.poll(() => saved(page), { timeout: 10_000 }).toMatchObject({ isAuth: false, jwt: null });
    loggedOut();
    // The late replies have reached the page, and it has had frames to act on them.
    await expect.poll(() => answered.length, { timeout: 10_000 }).toBe(delayed);
    await Promise.all(answered);
    await nextFrames(page, 3);
    const after = await saved(page);
    expect(after).toMatchObject({ isAuth: false, user: {}, jwt: null });
    // Searching the serialised user also finds these fields when they are nested.
    expect(JSON.stringify(after.user)).not.toMatch(/phone|bank_account|wallet/);
    await context.close();
  });

  it.concurrent.for([
    ["a saved store of an older version", "old-version"],
    ["a saved guest", "guest"],
  ])("%s starts as a guest and drops a stored token", async ([, kind], { expect }) => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const { token, user } = await loginThroughApi();
    // An address on the app's origin gives access to its localStorage without starting the app, so
    // the store can be prepared before the first start.
    await page.goto(`${baseUrl()}/favicon.ico`);
    await page.evaluate(
      ({ token, user, kind }) => {
        window.localStorage.setItem("jwt", token);
        // The guest case pairs isAuth false with version 1. The old-version case keeps isAuth true
        // and a full user, so only its version 0 speaks against restoring it.
        const auth = kind === "guest" ? { isAuth: false, user: {} } : { isAuth: true, user };
        const version = kind === "old-version" ? 0 : 1;
        window.localStorage.setItem(
          "persist:root",
          JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version, rehydrated: true }) }),
        );
      },
      { token, user, kind },
    );
    const sent: string[] = [];
    page.on("request", (request) => {
      const header = request.headers().authorization;
      if (header) sent.push(header);
    });
    await page.goto(`${baseUrl()}/`);
    await guestLogin(page).waitFor();
    await expect.poll(async () => (await saved(page)).jwt).toBeNull();
    expect(sent).toEqual([]);
    await context.close();
  });

  it.concurrent(
    "a stored token that cannot be a header value logs the player out with the usual toast",
    async ({ expect }) => {
      const context = await newContext(browser());
      const toasts = await watchToasts(context);
      const page = await context.newPage();
      const errors = watchErrors(page);
      const { user } = await loginThroughApi();
      // A header value cannot contain a line break, so a request carrying this token fails before
      // it is sent.
      await seedLogin(page, { token: "abc\r\ndef", user });
      await page.goto(`${baseUrl()}/`);
      await toasts.shown("Silakan masuk kembali.");
      await guestLogin(page).waitFor();
      expect(await saved(page)).toMatchObject({ isAuth: false, jwt: null });
      // Messages mentioning 401 are tolerated; any other collected error fails the case.
      expect(errors.filter((text) => !/401/.test(text))).toEqual([]);
      await context.close();
    },
  );
});

describe("a referral link", () => {
  it.concurrent.for([
    ["a guest", false, true],
    ["a logged-in player", true, false],
  ] as const)("for %s (logged in: %s) opens registration: %s", async ([, player, opens], { expect }) => {
    const context = await newContext(browser());
    const page = await context.newPage();
    if (player) await seedLogin(page, await loginThroughApi());
    await page.goto(`${baseUrl()}/?ref=FRIEND1`);
    await (player ? profileButton(page) : guestLogin(page)).waitFor();
    const form = page.locator('[role="dialog"] #username');
    // An open form can be waited for, but its absence cannot: the page must settle first, or a
    // count of 0 might only mean that it was read too early.
    if (opens) await form.waitFor();
    else await waitForPageSettled(page);
    expect(await form.count()).toBe(opens ? 1 : 0);
    await context.close();
  });
});

describe("the service worker and a player's pictures", () => {
  it.concurrent("never caches receipts or QR images, and logout empties the image cache", async ({ expect }) => {
    const context = await newContext(browser(), { serviceWorkers: "allow" });
    const page = await context.newPage();
    await seedLogin(page, await loginThroughApi());
    await page.goto(`${baseUrl()}/`);
    await profileButton(page).waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready);
    // An active worker does not necessarily control the page that was loaded before it, and only a
    // controlled page sends its requests through it. A reload hands the page over.
    if (!(await page.evaluate(() => Boolean(navigator.serviceWorker.controller)))) await page.reload();
    await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    await profileButton(page).waitFor();

    const stamp = Date.now();
    const pictures = {
      plain: `${baseUrl()}/s3-demo/probe/plain-${stamp}.png`,
      receipt: `${baseUrl()}/s3-demo/receipts/receipt-${stamp}.png`,
      qr: `${baseUrl()}/s3-demo/qr/account-${stamp}.png`,
      referral: `${baseUrl()}/qr-demo/?data=ref-${stamp}`,
    };
    await page.evaluate(async (urls) => {
      await Promise.all(
        urls.map(
          (src) =>
            new Promise((resolve) => {
              const image = new Image();
              // Either outcome resolves, so a picture that fails to load cannot hang the case.
              image.onload = image.onerror = resolve;
              image.src = src;
            }),
        ),
      );
    }, Object.values(pictures));
    const cached = () =>
      page.evaluate(async () =>
        (await caches.has("images")) ? (await (await caches.open("images")).keys()).map((r) => r.url) : [],
      );
    // Waiting for the plain picture proves that caching works and has had time to happen, which
    // gives the three absences below their meaning.
    await expect.poll(cached).toContain(pictures.plain);
    const kept = await cached();
    expect(kept).not.toContain(pictures.receipt);
    expect(kept).not.toContain(pictures.qr);
    expect(kept).not.toContain(pictures.referral);

    await logoutThroughUi(page);
    await guestLogin(page).waitFor();
    await expect.poll(cached).not.toContain(pictures.plain);
    await context.close();
  });
});
