// The launch flow in a real browser. No lobby page renders game cards yet, so the flow is
// driven from the launch-game modal, opened through a persisted store that selects a game.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { api, baseUrl, chunkOf, loginThroughApi, newContext, operator, seedLogin } from "./helpers";

let browser: Browser;
let game: { id: number; name: string; provider: string; image_url: string };
/**
 * One login serves the whole file, for seeding pages as well as for the note requests in
 * markNotesRead().
 */
let session: Awaited<ReturnType<typeof loginThroughApi>>;
let popupIds: number[];

// The back end is reset once, not between cases. The reset comes first, so the game, session and
// popup ids read after it belong to the state the cases run on.
beforeAll(async () => {
  browser = await launchBrowser();
  await operator("/reset");
  const { body } = await api<{ data: (typeof game)[] }>("/api/v1/user/games?page=1&perPage=1");
  game = body.data[0];
  session = await loginThroughApi();
  const popups = await api<{ data: { id: number }[] }>("/api/v1/user/popups");
  popupIds = popups.body.data.map((p) => p.id);
});
afterAll(async () => {
  await browser?.close();
});

type OpenRule = "all" | "tabs-only" | "none";

/**
 * A page whose store opens with the launch-game modal on `game`. `window.open` is wrapped so
 * the test sees every request and can refuse popups (calls with features) or every window.
 */
async function openModalPage(options: {
  player: boolean;
  rule?: OpenRule;
}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(browser);
  // Runs before the page's scripts on each load, so the app only meets the wrapped window.open,
  // and __opens starts empty again with each document. The rule is passed as an argument because
  // the function is serialized and cannot reach variables of the test process.
  await context.addInitScript((rule: OpenRule) => {
    const original = window.open.bind(window);
    const w = window as unknown as { __opens: unknown[][]; __rule: OpenRule };
    w.__opens = [];
    w.__rule = rule;
    window.open = ((...args: [string, string?, string?]) => {
      // Recorded before the rule is applied, so refused calls are listed too.
      w.__opens.push(args);
      // null is what a browser returns for a blocked window. Under "tabs-only", a call with a
      // features string as third argument gets null, while one with just an address and a target
      // goes through.
      if (w.__rule === "none" || (w.__rule === "tabs-only" && args[2])) return null;
      return original(...args);
    }) as typeof window.open;
  }, options.rule ?? "all");
  const page = await context.newPage();
  // A plain file on the same origin gives access to the site's localStorage without starting the
  // app, which could otherwise overwrite the store being seeded.
  await page.goto(`${baseUrl()}/favicon.ico`);
  await page.evaluate(
    ({ token, user, player, selected, hide }) => {
      // The site's own popups would replace the modal on load; hide them for the day.
      window.localStorage.setItem("preferred-locale", "en");
      for (const id of hide) window.localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
      // Each slice is a JSON string inside the outer JSON string, which is why currentModal()
      // parses twice.
      const root: Record<string, string> = {
        common: JSON.stringify({ currentModal: "launchGame", modalProps: null, selectedGame: selected }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      };
      // A guest gets neither the token nor an auth slice.
      if (player) {
        window.localStorage.setItem("jwt", token);
        root.auth = JSON.stringify({ isAuth: true, user });
      }
      window.localStorage.setItem("persist:root", JSON.stringify(root));
    },
    { token: session.token, user: session.user, player: options.player, selected: game, hide: popupIds },
  );
  // The app starts here, with the seeded store. The visible "Play Now" button then shows that the
  // modal was restored.
  await page.goto(`${baseUrl()}/`);
  await page.getByRole("button", { name: "Play Now" }).waitFor();
  return { context, page };
}

/**
 * Reads the persisted copy of the store. The result is undefined when nothing is stored or the key
 * is absent, and null when no modal is open; expectModal() compares with toBe, so a missing store
 * does not pass for a closed modal.
 */
async function currentModal(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem("persist:root");
    return raw ? JSON.parse(JSON.parse(raw).common ?? "{}").currentModal : undefined;
  });
}

async function expectModal(page: Page, key: string | null) {
  await expect.poll(() => currentModal(page), { timeout: 5000 }).toBe(key);
}

const opens = (page: Page) => page.evaluate(() => (window as unknown as { __opens: unknown[][] }).__opens);
const launchUrl = () => `${baseUrl()}/demo-game/${game.id}`;

/**
 * Requests each unread note by its id, one after another, and skips those that already have a
 * read_at. Needs the session from beforeAll.
 */
async function markNotesRead() {
  const { body } = await api<{ data: { id: number; read_at: string | null }[] }>("/api/v1/user/note/users", {
    token: session.token,
  });
  for (const note of body.data.filter((n) => !n.read_at)) {
    await api(`/api/v1/user/note/users/${note.id}`, { token: session.token });
  }
}

// The order of these cases matters. The unread-notes case needs the notes as the reset left them;
// the next one marks them read, and the two blocked-window cases after it rely on that without
// calling markNotesRead() themselves.
describe("launching a game from the launch-game modal", () => {
  it("as a guest: the login prompt and the login modal", async () => {
    const { context, page } = await openModalPage({ player: false });
    await page.getByRole("button", { name: "Play Now" }).click();
    await page.getByText("Please log in to continue!").waitFor();
    await expectModal(page, "login");
    // Not even a refused attempt may show up here.
    expect(await opens(page)).toEqual([]);
    await context.close();
  });

  it("with unread notes: the alert modal, no game", async () => {
    const { context, page } = await openModalPage({ player: true });
    await page.getByRole("button", { name: "Play Now" }).click();
    await expectModal(page, "alert");
    expect(await opens(page)).toEqual([]);
    await context.close();
  });

  it("with nothing pending: a centred 1200 x 800 popup, then the modal closes", async () => {
    await markNotesRead();
    const { context, page } = await openModalPage({ player: true });
    // Listen before the click and await afterwards; a window that opens at once would otherwise be
    // missed.
    const popup = context.waitForEvent("page");
    await page.getByRole("button", { name: "Play Now" }).click();
    const opened = await popup;
    await opened.waitForURL(launchUrl());
    const [call] = await opens(page);
    expect(call[0]).toBe(launchUrl());
    expect(call[1]).toBe("_blank");
    // The size is fixed, but the position depends on the screen and may be negative or fractional:
    // left=40,top=-12.5 matches.
    expect(call[2]).toMatch(/^width=1200,height=800,left=-?[\d.]+,top=-?[\d.]+,scrollbars=yes,resizable=yes$/);
    // The game's window must hold no reference back to the site's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await expectModal(page, null);
    await context.close();
  });

  it("with popups blocked: a new tab", async () => {
    const { context, page } = await openModalPage({ player: true, rule: "tabs-only" });
    const tab = context.waitForEvent("page");
    await page.getByRole("button", { name: "Play Now" }).click();
    await (await tab).waitForURL(launchUrl());
    const calls = await opens(page);
    // The first call carried features and was refused; the second left them out. Counting
    // arguments also tells an omitted one from one passed as undefined.
    expect(calls.map((c) => c.length)).toEqual([3, 2]);
    expect(calls[1]).toEqual([launchUrl(), "_blank"]);
    await expectModal(page, null);
    await context.close();
  });

  it("with every window blocked: a toast whose button opens the game, and the modal stays", async () => {
    const { context, page } = await openModalPage({ player: true, rule: "none" });
    await page.getByRole("button", { name: "Play Now" }).click();
    // The open modal hides the rest of the page from the accessibility tree, so find the toast by its text.
    const button = page.locator(".Toastify button", { hasText: "Open game" });
    await button.waitFor();
    await page.getByText("Your browser blocked the game window.").waitFor();
    expect(await currentModal(page)).toBe("launchGame");
    // The button has to become usable again, so the player can retry from the modal.
    await expect.poll(() => page.getByRole("button", { name: "Play Now" }).isEnabled()).toBe(true);

    await page.evaluate(() => {
      // The wrapper reads the rule on each call, so this lifts the block without a reload, which
      // would lose the toast.
      (window as unknown as { __rule: OpenRule }).__rule = "all";
    });
    const tab = context.waitForEvent("page");
    await button.click();
    await (await tab).waitForURL(launchUrl());
    expect(await currentModal(page)).toBe("launchGame");
    await context.close();
  });
});

describe("launching a game from a home game card", () => {
  it("the first screen comes without the launch code; a pointer on a card fetches it and a press opens the game", async () => {
    // Makes this case independent of the ones above; an unread note would bring up the alert
    // instead of the game.
    await markNotesRead();
    const launchChunk = chunkOf("src/hooks/launchFlow.ts");
    const context = await newContext(browser, { width: 1366, height: 900 });
    const page = await context.newPage();
    await seedLogin(page, session);
    const scripts: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
    });
    // Waiting for an idle network gives late fetches the chance to show up before the check that
    // the launch code is not among them.
    await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });
    expect(scripts).not.toContain(launchChunk);

    const card = page.locator("[data-section=NewGamesSlider] [role=button][aria-label]").first();
    const fetched = page.waitForRequest((request) => new URL(request.url()).pathname === launchChunk);
    await card.hover();
    // Awaited before the click, which proves that the hover alone fetched the code.
    await fetched;
    const popup = context.waitForEvent("page");
    await card.click();
    // Any id will do, since the first card need not be the game chosen in beforeAll.
    await (await popup).waitForURL(/\/demo-game\/\d+$/);
    await context.close();
  });
});
