// The operator revokes a player's tokens while the player has a money form open.
import { describe, expect, it } from "vitest";
import type { WebSocket } from "playwright-core";
import {
  baseUrl,
  loginThroughApi,
  newContext,
  operator,
  seedLogin,
  servedTemplate,
  sharedBrowser,
  watchToasts,
} from "./helpers";

/**
 * Settled at load, since skipIf below takes its condition while the tests are being collected.
 */
const template = await servedTemplate();
const browser = sharedBrowser();

describe.skipIf(template !== "template13")("a revoked token", () => {
  it("is the lost login at once: the usual toast, the page emptied and home, before any press", async () => {
    const context = await newContext(browser(), { width: 1280 });
    await context.addInitScript(() => window.localStorage.setItem("preferred-locale", "en"));
    const toasts = await watchToasts(context);
    const page = await context.newPage();
    const session = await loginThroughApi("player2", "player1234");
    await seedLogin(page, session);
    // Listening starts before goto, or the frame that confirms the subscription could pass unseen.
    // The promise yields the socket that carried it, so the same connection can be watched for
    // closing after the revoke.
    const subscribed = new Promise<WebSocket>((resolve) => {
      page.on("websocket", (socket) => {
        socket.on("framereceived", ({ payload }) => {
          if (
            String(payload).includes("subscription_succeeded") &&
            String(payload).includes(`private-App.Models.User.${session.user.id}`)
          )
            resolve(socket);
        });
      });
    });
    await page.goto(`${baseUrl()}/dashboard/withdrawal`);
    // The holder's name shows that the player's data has reached the form before an amount is
    // typed.
    await expect.poll(() => page.locator("#accountHolder").inputValue()).toBe("Second Player");
    await page.locator("#withdrawAmount").fill("40000");
    const socket = await subscribed;

    // Nothing is pressed from here on: the closed socket, the toast, the move home and the cleared
    // token must all follow from the operator's call alone.
    expect((await operator(`/users/${session.user.id}/revoke-tokens`)).status).toBe(200);
    await expect.poll(() => socket.isClosed()).toBe(true);
    await toasts.shown("Unauthenticated.");
    await page.waitForURL(`${baseUrl()}/`);
    await page.getByRole("button", { name: "Login", exact: true }).first().waitFor();
    expect(await page.locator("#withdrawAmount").count()).toBe(0);
    expect(await page.evaluate(() => window.localStorage.getItem("jwt"))).toBeNull();
    await context.close();
  });
});
