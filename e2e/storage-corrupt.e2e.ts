// A valid token beside a saved store that cannot be read: the page and the token must agree.
import { describe, expect, it } from "vitest";
import { baseUrl, loginThroughApi, newContext, sharedBrowser } from "./helpers";

const browser = sharedBrowser();
const meta = JSON.stringify({ version: 1, rehydrated: true });

describe("a saved store that cannot be read beside a valid token", () => {
  // The stores are built by functions because the user is known only after the login inside the
  // case. The third has a readable auth entry with isAuth true, so only the broken theme entry
  // stands in the way.
  it.each([
    ["not JSON at all", () => "not json{"],
    ["an auth entry that is not JSON", () => JSON.stringify({ auth: "not json{", _persist: meta })],
    [
      "another slice's entry that is not JSON",
      (user: unknown) => JSON.stringify({ auth: JSON.stringify({ isAuth: true, user }), theme: "{", _persist: meta }),
    ],
  ])("%s: a guest screen that sends no token, and the token goes", async (_label, saved) => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const { token, user } = await loginThroughApi();
    // Opens the origin without starting the app, so the token and the broken store are in place
    // before its first read.
    await page.goto(`${baseUrl()}/favicon.ico`);
    await page.evaluate(
      ([jwt, root]) => {
        window.localStorage.setItem("jwt", jwt);
        window.localStorage.setItem("persist:root", root);
      },
      [token, saved(user)] as const,
    );
    // Listening starts before the app loads, so requests from its very start are covered too.
    const authorised: string[] = [];
    page.on("request", (request) => {
      if (request.headers().authorization) authorised.push(request.url());
    });

    await page.goto(`${baseUrl()}/dashboard/withdrawal`);
    await page.getByRole("button", { name: "Login", exact: true }).first().waitFor();
    // Polled, as the token may go a little after the guest button appears.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem("jwt"))).toBeNull();
    // Every call the page makes at the start has answered.
    await page.waitForLoadState("networkidle");
    expect(authorised).toEqual([]);
    await context.close();
  });
});
