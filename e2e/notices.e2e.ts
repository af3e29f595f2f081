/*
 * Drives the site's notices in a browser: popups on a guest's first visit, alerts and
 * announcements pushed to a logged-in player, and the announcements page. Popup tests mostly start
 * from firstVisit, player tests from openAsPlayer, which also records played sounds and hands back
 * a promise for the player's websocket channel. A test that pushes something has to await that
 * promise first, or the event could go out before the page listens. Checks read the visible page
 * and, where the open modal matters, the store's copy in localStorage. That copy is written after
 * the state changes, so it is mostly polled.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import {
  api,
  baseUrl,
  chunkModules,
  loginThroughApi,
  newContext,
  operator,
  seedLogin,
  sharedBrowser,
  watchErrors,
} from "./helpers";

const browser = sharedBrowser();

/** The store's saved modal slot. */
async function savedModal(page: Page): Promise<{ currentModal: unknown; modalProps: unknown }> {
  // Two parses are needed because the slice is a JSON string inside the root's JSON. A missing
  // root, a missing slice and a closed modal all come back as null in both fields.
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem("persist:root") ?? "{}");
    const common = root.common ? JSON.parse(root.common) : {};
    return { currentModal: common.currentModal ?? null, modalProps: common.modalProps ?? null };
  });
}

/**
 * offsetParent is null for anything under a display:none element, so popups that are rendered but
 * hidden by the layout are left out. The ids come in document order.
 */
const popupIds = (page: Page) =>
  page.$$eval("[data-modal=popup] [data-popup-id]", (nodes) =>
    nodes.filter((n) => (n as HTMLElement).offsetParent !== null).map((n) => n.getAttribute("data-popup-id")),
  );

/**
 * Returns as soon as one popup is visible; a second may still be on its way, so callers poll
 * popupIds for the full list. The caller closes the context.
 */
async function firstVisit(width: number): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newContext(browser(), { width, height: 900, showPopups: true });
  await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/`);
  await page.waitForSelector("[data-modal=popup] [data-popup-id]");
  return { context, page, errors };
}

/**
 * Scoped to one popup, since two can be open side by side, each with a button of the same name.
 */
const closeOf = (page: Page, id: string) =>
  page.locator(`[data-popup-id="${id}"]`).getByRole("button", { name: "Close" });
const hideOf = (page: Page, id: string) =>
  page.locator(`[data-popup-id="${id}"]`).getByRole("button", { name: "Don't show again for 24 hours" });

describe("popups on a first visit", () => {
  it("shows the seeded promotions side by side; close, hide for a day, reload and a second page", async () => {
    await operator("/reset");
    const { context, page, errors } = await firstVisit(1280);
    await expect.poll(() => popupIds(page)).toEqual(["1", "2"]);
    // The posters load and the close button moves onto the drawn picture's corner.
    await page.waitForFunction(() =>
      [...document.querySelectorAll("[data-modal=popup] img")].every(
        (img) => (img as HTMLImageElement).naturalWidth === 800,
      ),
    );
    const titles = await page.$$eval("[data-modal=popup] img", (imgs) => imgs.map((img) => img.getAttribute("alt")));
    expect(titles).toEqual(["Welcome bonus 100%", "Weekend slot festival"]);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const frame = document.querySelector('[data-popup-id="1"] .relative') as HTMLElement;
          const button = frame.querySelector("button") as HTMLElement;
          // The poster is 800 by 1000 and drawn whole inside the frame, so the smaller of the two
          // scales decides its width and the rest is an empty band on either side. A 400 by 400
          // frame gives min(0.5, 0.4) = 0.4, a drawn width of 320 and bands of 40; a button ending
          // 65 px inside the frame is then 65 - 40 = 25 px inside the picture.
          const drawnWidth = Math.min(frame.offsetWidth / 800, frame.offsetHeight / 1000) * 800;
          const band = (frame.offsetWidth - drawnWidth) / 2;
          return Math.round(frame.getBoundingClientRect().right - button.getBoundingClientRect().right - band);
        }),
      )
      .toBe(25);

    await closeOf(page, "1").click();
    await expect.poll(() => popupIds(page)).toEqual(["2"]);
    await hideOf(page, "2").click();
    await expect.poll(async () => (await savedModal(page)).currentModal).toBeNull();
    // The key holds the time in milliseconds at which hiding ends. A day is 86,400,000, so the
    // limit leaves 400 seconds for the test's own delay. A missing key counts as 0 and makes the
    // difference negative, which fails.
    expect(await page.evaluate(() => Number(localStorage.getItem("popup_hide_2")) - Date.now())).toBeGreaterThan(
      86_000_000,
    );

    await page.reload();
    await page.waitForSelector("[data-modal=popup] [data-popup-id]");
    // Popup 1 was only closed, which a reload forgets; popup 2 was hidden for the day and stays
    // away.
    expect(await popupIds(page)).toEqual(["1"]);

    const second = await context.newPage();
    await second.goto(`${baseUrl()}/`);
    await second.waitForSelector("[data-modal=popup] [data-popup-id]");
    // Pages of one context share localStorage, so the second page also knows that popup 2 is
    // hidden.
    expect(await popupIds(second)).toEqual(["1"]);
    // Hiding the last one in the second page closes the first page's modal too.
    await hideOf(second, "1").click();
    await expect.poll(async () => (await savedModal(second)).currentModal).toBeNull();
    await page.waitForSelector("[data-modal=popup]", { state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("at 375 px shows only the first popup; closing it brings the next", async () => {
    // A new context starts with empty storage, so the hiding done in the test before does not
    // carry over.
    const { context, page, errors } = await firstVisit(375);
    await expect.poll(() => popupIds(page)).toEqual(["1"]);
    // by keyboard: the next picture's close button takes the focus its pressed one had
    await closeOf(page, "1").focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => popupIds(page)).toEqual(["2"]);
    // When a focused button is removed, focus falls back to the body. The tag name is returned in
    // that case, so a failure says where the focus went instead of giving undefined.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document.activeElement?.closest("[data-popup-id]")?.getAttribute("data-popup-id") ??
            document.activeElement?.tagName,
        ),
      )
      .toBe("2");
    await closeOf(page, "2").click();
    await page.waitForSelector("[data-modal=popup]", { state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens without the registry of the other modals, which the first of them brings", async () => {
    // Maps the path of a built script to the source modules inside it, which lets the test ask for
    // source files whatever the chunks are called.
    const modulesOf = chunkModules();
    const context = await newContext(browser(), { width: 375, height: 812, showPopups: true });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const page = await context.newPage();
    const errors = watchErrors(page);
    const sources: string[] = [];
    // Attached before the navigation so the first scripts are counted too. A script without an
    // entry in the map adds nothing.
    page.on("request", (request) => {
      if (request.resourceType() === "script") sources.push(...(modulesOf.get(new URL(request.url()).pathname) ?? []));
    });
    // Waiting for a quiet network gives the check for the absent registry its weight: a chunk
    // still loading would otherwise slip past it.
    await page.goto(`${baseUrl()}/`, { waitUntil: "networkidle" });
    await expect.poll(() => popupIds(page)).toEqual(["1"]);
    expect(sources).toContain("src/ui/modal/BaseModal.tsx");
    expect(sources).not.toContain("src/lib/templateRegistry.ts");
    await closeOf(page, "1").click();
    // Popup 2 shows only after popup 1 is closed; the click waits for it by itself.
    await closeOf(page, "2").click();
    await page.waitForSelector("[data-modal=popup]", { state: "detached" });
    await page.getByTestId("navbar").getByRole("button", { name: "Login", exact: true }).click();
    await page.getByRole("dialog", { name: "Login Your Account" }).waitFor();
    // The same array has kept filling, so the registry arrived between the check above and the
    // open login dialog.
    expect(sources).toContain("src/lib/templateRegistry.ts");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the demo player's notices", () => {
  // The order matters: the sound recorder goes in before page scripts run, and the websocket
  // listener before the navigation that opens the socket. Tests that push nothing can ignore the
  // returned promise.
  async function openAsPlayer(path: string, width = 1280) {
    const session = await loginThroughApi();
    const context = await newContext(browser(), { width, height: 900 });
    await context.addInitScript(() => {
      window.localStorage.setItem("preferred-locale", "en");
      const played: string[] = [];
      (window as unknown as { __played: string[] }).__played = played;
      // The real play is kept and called, so the page gets its usual promise back. The recorder is
      // installed anew in each document, so its list starts empty after a load.
      const original = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
        played.push(this.src);
        return original.call(this);
      };
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await seedLogin(page, session);
    const channel = `private-App.Models.User.${session.user.id}`;
    // Other channels confirm on the same socket, so the frame must name this player's channel as
    // well. The promise never rejects; without a confirmation the test runs into its timeout.
    const subscribed = new Promise<void>((resolve) => {
      page.on("websocket", (socket) =>
        socket.on("framereceived", ({ payload }) => {
          const text = typeof payload === "string" ? payload : payload.toString();
          if (text.includes("pusher_internal:subscription_succeeded") && text.includes(channel)) resolve();
        }),
      );
    });
    await page.goto(`${baseUrl()}${path}`);
    return { session, context, page, errors, subscribed };
  }

  it("a game tap with an unread note opens the alert, whose button opens that note; then games open", async () => {
    await operator("/reset");
    const { session, context, page, errors } = await openAsPlayer("/live-casino?q=live", 641);
    const notes = await api<{ data: { id: number; read_at: string | null }[] }>("/api/v1/user/note/users", {
      token: session.token,
    });
    const unread = notes.body.data.filter((note) => !note.read_at);
    // The steps below lean on exactly one unread note: the alert's count and the id taken from
    // unread[0].
    expect(unread).toHaveLength(1);

    await page.getByRole("button", { name: "Evolution", exact: true }).click();
    const alert = page.locator("[data-modal=alert][data-view=panel]");
    await alert.waitFor();
    await alert.getByRole("heading", { name: "Unread Messages" }).waitFor();
    await alert.getByText("1 unread message", { exact: true }).waitFor();
    await alert.getByRole("button", { name: "View Messages" }).click();
    // The button does not just close the alert: it replaces it in the modal slot, and the props
    // carry the id of the note to open.
    await expect
      .poll(() => savedModal(page))
      .toEqual({ currentModal: "customerService", modalProps: { defaultTab: "note", openMessageId: unread[0].id } });

    // The notes tab opens that note, which marks it read and clears the way to the games.
    await expect
      .poll(
        async () =>
          (
            await api<{ data: { id: number; read_at: string | null }[] }>("/api/v1/user/note/users", {
              token: session.token,
            })
          ).body.data.find((note) => note.id === unread[0].id)?.read_at,
      )
      .toBeTruthy();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /^close$/i })
      .first()
      .click();
    await expect.poll(async () => (await savedModal(page)).currentModal).toBeNull();
    // The wait starts before the click and is awaited after it, since the new tab may open before
    // a later listener could hear of it.
    const game = context.waitForEvent("page");
    await page.getByRole("button", { name: "Evolution", exact: true }).click();
    await (await game).waitForURL(/\/demo-game\//);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("an operator's announcement plays its sound and opens the modal on the newest entry", async () => {
    await operator("/reset");
    const { context, page, errors, subscribed } = await openAsPlayer("/");
    // The announcement is sent once, so the page has to be subscribed before the operator call
    // below.
    await subscribed;
    // Browsers can refuse sound until the user has touched the page; this click is that gesture.
    await page.locator("body").click({ position: { x: 5, y: 400 } });
    const modal = page.locator("[data-modal=announcement]");
    await operator("/announcements", {
      title: "Fresh from the operator",
      content: "<p>Now <strong>live</strong></p><script>window.__hit=1</script>",
    });
    await modal.waitFor();
    await modal.locator("[aria-current=true]", { hasText: "Fresh from the operator" }).waitFor();
    await modal.getByRole("heading", { name: "Fresh from the operator" }).waitFor();
    // The formatting has to arrive as a real element, while the script in the same content must
    // not have run, so its marker stays undefined.
    expect(await modal.locator("article strong", { hasText: "live" }).count()).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    // The recorder notes the call before the browser decides on it, so this passes even if
    // playback is refused.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __played: string[] }).__played.some((src) => src.includes("announcement")),
        ),
      )
      .toBe(true);
    await modal.getByRole("button", { name: "Close" }).click();
    await modal.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("an approved request arrives as the exchange card with both amounts", async () => {
    await operator("/reset");
    const { session, context, page, errors, subscribed } = await openAsPlayer("/", 375);
    await subscribed;
    // The requested 1500 and the approved 1200 differ on purpose of the check: a card showing one
    // figure twice would fail.
    const made = await api<{ data: { id: number } }>("/api/v1/user/transactions/requests", {
      method: "POST",
      token: session.token,
      body: JSON.stringify({ type: "points_exchange", requested_money: 1500 }),
    });
    await operator(`/requests/${made.body.data.id}/approve`, { approved_money: 1200 });
    const card = page.locator("[data-modal=alert] [data-card=exchange]");
    await card.getByRole("heading", { name: "Request Approved" }).waitFor();
    for (const text of ["1,500 IDR", "1,200 IDR", "Requested Amount", "Approved Amount"])
      await card.getByText(text, { exact: true }).waitFor();
    // A points exchange is no withdrawal: neither the withdrawal heading nor its sentence.
    expect(await card.getByText("Withdrawal Amount", { exact: true }).count()).toBe(0);
    expect(await card.getByText(/withdrawal request/i).count()).toBe(0);
    await page.locator("[data-modal=alert]").getByRole("button", { name: "Close" }).click();
    await page.locator("[data-modal=alert]").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("/announcements lists every entry newest first and shows the chosen one", async () => {
    // The expected list is read from the back end at run time, so no reset is needed and the
    // entries may vary, as long as there are at least three.
    const { body } = await api<{ data: { id: number; title: string; created_at: string }[] }>(
      "/api/v1/user/announcements?all",
    );
    // Copied first because sort changes the array in place. Entries with equal times keep the
    // order the API gave them.
    const expected = [...body.data]
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
      .map((a) => a.title);
    const { context, page, errors } = await openAsPlayer("/announcements", 375);
    const list = page.locator("[data-page=announcements] li");
    await expect.poll(() => list.allTextContents()).toEqual(expected);
    // The third entry is picked because a heading for the newest could be there without any choice
    // being made.
    await page.getByRole("button", { name: expected[2], exact: true }).click();
    await page.locator("[data-page=announcements]").getByRole("heading", { name: expected[2] }).waitFor();
    await page.getByRole("button", { name: "Back" }).click();
    await page.waitForURL(`${baseUrl()}/`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
