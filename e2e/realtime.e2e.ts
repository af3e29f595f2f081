/*
 * Checks that back-end events reach a logged-in player's browser over a web socket and change the
 * saved store, and that revoking the player's tokens closes that socket. openAsPlayer returns only
 * once the player's private channel is subscribed, because an event sent earlier could find no
 * listener. The tests then trigger events through operator and poll persisted until the effect has
 * been saved. The back end is reset before each player page is opened, and the steps of the first
 * test share one page, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page, WebSocket } from "playwright-core";
import { launchBrowser } from "./browser";
import { api, baseUrl, loginThroughApi, newContext, operator, seedLogin } from "./helpers";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined here, and the optional call keeps that first
  // error from being followed by a second one.
  await browser?.close();
});

/**
 * The values come from parsed JSON that nothing has checked, hence unknown; wallet is undefined
 * when no user is saved.
 */
interface Persisted {
  currentModal: unknown;
  modalProps: unknown;
  wallet: Record<string, unknown> | undefined;
  isAuth: unknown;
}

/** The store as the app saved it under "persist:root". */
async function persisted(page: Page): Promise<Persisted> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem("persist:root");
    // The outer object holds each slice as a JSON string, so slices are parsed a second time. A
    // missing key becomes an empty object, so a poll that runs before the first save reads
    // undefined and tries again.
    const root = raw ? JSON.parse(raw) : {};
    const common = root.common ? JSON.parse(root.common) : {};
    const auth = root.auth ? JSON.parse(root.auth) : {};
    return {
      currentModal: common.currentModal,
      modalProps: common.modalProps,
      wallet: auth.user?.wallet,
      isAuth: auth.isAuth,
    };
  });
}

/** Opens the site as the seeded player and waits until the player's channel is subscribed. */
async function openAsPlayer() {
  const session = await loginThroughApi();
  const context = await newContext(browser);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
  await seedLogin(page, session);

  const sockets: WebSocket[] = [];
  // For a player with id 7 this is private-App.Models.User.7.
  const channel = `private-App.Models.User.${session.user.id}`;
  // The listeners are attached before the page is opened, because the socket and its subscription
  // come up during the load.
  const subscribed = new Promise<void>((resolve) => {
    page.on("websocket", (socket) => {
      sockets.push(socket);
      socket.on("framereceived", ({ payload }) => {
        const text = typeof payload === "string" ? payload : payload.toString();
        // Both parts must be in the same frame, so the confirmation of some other channel doesn't
        // end the wait.
        if (text.includes("pusher_internal:subscription_succeeded") && text.includes(channel)) resolve();
      });
    });
  });
  await page.goto(`${baseUrl()}/`);
  await subscribed;
  return { session, context, page, sockets, pageErrors };
}

/**
 * Files a points exchange as the player and returns its id, which the test needs to approve or
 * reject exactly this request.
 */
async function pendingExchange(token: string): Promise<number> {
  const made = await api<{ data: { id: number } }>("/api/v1/user/transactions/requests", {
    method: "POST",
    token,
    body: JSON.stringify({ type: "points_exchange", requested_money: 500 }),
  });
  expect(made.status).toBeLessThan(300);
  return made.body.data.id;
}

describe("realtime notices for a logged-in player", () => {
  beforeAll(async () => {
    await operator("/reset");
  });

  it("turns each of the six events into its store and modal effect", async () => {
    const { session, context, page, sockets, pageErrors } = await openAsPlayer();
    const id = session.user.id;
    // Only sockets with /app/ in their address count, so an unrelated socket doesn't disturb the
    // check for a single connection.
    expect(sockets.filter((socket) => socket.url().includes("/app/"))).toHaveLength(1);

    await operator(`/users/${id}/wallet`, { holding_money: 4242 });
    await expect.poll(async () => (await persisted(page)).wallet?.holding_money).toBe(4242);
    // Read after the new wallet amount has arrived, so the event has been handled and is shown to
    // open no modal.
    expect((await persisted(page)).currentModal).toBeNull();

    await operator("/announcements", { title: "Realtime news", content: "<p>Hello</p>" });
    await expect.poll(async () => (await persisted(page)).currentModal).toBe("announcement");

    // The demo player has unread notes, so a new note opens the plain alert modal.
    await operator("/notes", { user_id: id, title: "Heads up", content: "<p>A note</p>" });
    await expect.poll(async () => persisted(page)).toMatchObject({ currentModal: "alert", modalProps: null });

    const approved = await pendingExchange(session.token);
    await operator(`/requests/${approved}/approve`);
    await expect
      .poll(async () => (await persisted(page)).modalProps)
      .toMatchObject({ type: "exchange_approved", data: { exchangeRequest: { id: approved, status: "approved" } } });

    await operator("/inquiries/4/reply", { content: "<p>Yes, one at a time.</p>" });
    // The previous step left exchange_approved in modalProps, so null shows that the reply's alert
    // has replaced that modal.
    await expect.poll(async () => persisted(page)).toMatchObject({ currentModal: "alert", modalProps: null });

    // The first request is already approved, so the rejection needs a new one; matching on its id
    // keeps the earlier event from passing for this one.
    const rejected = await pendingExchange(session.token);
    await operator(`/requests/${rejected}/reject`);
    await expect
      .poll(async () => (await persisted(page)).modalProps)
      .toMatchObject({ type: "exchange_rejected", data: { exchangeRequest: { id: rejected, status: "rejected" } } });

    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("closes the socket when the player is logged out", async () => {
    // The test above leaves a changed wallet, new notes and settled requests behind.
    await operator("/reset");
    const { session, context, page, sockets } = await openAsPlayer();
    const socket = sockets.find((candidate) => candidate.url().includes("/app/"))!;
    // Listens before the tokens are revoked, as the close may come before the operator call
    // returns.
    const closed = new Promise<void>((resolve) => socket.on("close", () => resolve()));

    // Revoking the token ends its subscription at once; the next request answers 401, which logs the player out.
    await operator(`/users/${session.user.id}/revoke-tokens`);
    await closed;
    expect(socket.isClosed()).toBe(true);
    await operator("/notes", { user_id: session.user.id, title: "After revoke", content: "<p>x</p>" });
    await page.reload();
    // Polled because the logout follows a refused request, some time after the reload itself is
    // done.
    await expect.poll(async () => (await persisted(page)).isAuth).toBe(false);
    expect(await page.evaluate(() => window.localStorage.getItem("jwt"))).toBeNull();
    await context.close();
  });
});
