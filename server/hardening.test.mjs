// @vitest-environment node
import { spawn } from "node:child_process";
import { createServer } from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import WebSocket from "ws";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { DEFAULT_PUSHER_KEY, startServer } from "./index.mjs";
import { AUTH_TIMEOUT_MS, MAX_PAYLOAD, MAX_UNAUTHENTICATED_PER_ADDRESS, createPusherServer } from "./pusher.mjs";
import { startTestServer } from "./testing.mjs";

/**
 * One server started by startTestServer serves the whole suite, and token is replaced before each
 * test, so tests must read both inside their bodies rather than while the suite is being defined.
 */
let t;
let token;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
beforeEach(async () => {
  // Reset comes before login so that the token is issued against the state the test will actually
  // run on.
  await t.reset();
  token = await t.login();
});

const long = (n) => "x".repeat(n);

describe("write endpoints take only their own fields", () => {
  test("a quick inquiry files under the token's player and keeps only known fields", async () => {
    // The body claims another player's id, a fixed record id and a finished status. The token
    // belongs to user 1, so user_id 2 must come back as 1 and "approved" as "pending".
    const res = await t.api("POST", "/user/quick-account-inquiries", {
      token,
      json: { bank: "BCA", user_id: 2, id: 99, status: "approved", created_at: "1999-01-01", extra: long(1000) },
    });
    expect(res.status).toBe(201);
    expect(res.body.data).toMatchObject({ bank: "BCA", user_id: 1, status: "pending" });
    expect(res.body.data).not.toHaveProperty("extra");
    expect(res.body.data.id).not.toBe(99);
    // Checks the stored record as well as the reply, since a trimmed reply could hide an extra
    // field that was saved. objectContaining ignores surplus properties, which is why the next
    // assertion is needed; the one-element array also proves that a single record was filed.
    expect(t.server.api.state.quickInquiries).toEqual([expect.objectContaining({ user_id: 1, bank: "BCA" })]);
    expect(t.server.api.state.quickInquiries[0]).not.toHaveProperty("extra");
  });

  // Columns are label, method, path, whether the player's token is sent, body, and the expected
  // error key. Each length is one past a round number, such as 101 or 4001, so raising a limit on
  // the server makes its row fail. The last row tests type instead of length.
  test.each([
    ["registration name", "POST", "/auth/register", false, { username: "newbie", name: long(101) }, "name"],
    [
      "registration account holder",
      "POST",
      "/auth/register",
      false,
      { username: "newbie", account_holder: long(101) },
      "account_holder",
    ],
    ["login username", "POST", "/auth/login", false, { username: long(101), password: "x" }, "username"],
    ["quick inquiry message", "POST", "/user/quick-account-inquiries", true, { message: long(2001) }, "message"],
    ["inquiry content", "POST", "/user/customer-inquiries", true, { title: "Hi", content: long(4001) }, "content"],
    ["profile nickname", "PATCH", "/auth/profile", true, { nickname: long(101) }, "nickname"],
    [
      "deposit reference",
      "POST",
      "/user/transactions/requests",
      true,
      { type: "deposit", transaction_number: long(101) },
      "transaction_number",
    ],
    [
      "bet filter value",
      "POST",
      "/user/transactions/bets/history",
      true,
      { filter: { provider: long(101) } },
      "filter.provider",
    ],
    [
      "crypto address",
      "POST",
      "/user/payments/verify-crypto-address",
      true,
      { address: long(201), currency: "btc" },
      "address",
    ],
    ["a record where text belongs", "POST", "/user/quick-account-inquiries", true, { bank: { nested: "x" } }, "bank"],
  ])(
    "an over-long or malformed %s is a 422 naming the field",
    async (_label, method, urlPath, player, json, fieldName) => {
      const res = await t.api(method, urlPath, { token: player ? token : undefined, json });
      expect(res.status).toBe(422);
      // The array makes the name one literal key. As a plain string, "filter.provider" would be
      // read as a path to a provider property nested inside errors.filter.
      expect(res.body.errors).toHaveProperty([fieldName]);
    },
  );

  test("a 3 MB JSON body is refused before it is parsed", async () => {
    // This name is also far over the 100 characters accepted for a registration name, so the
    // status shows which check fired: 413 for the size of the body, where the field check would
    // have answered 422.
    const res = await t.api("POST", "/auth/register", { json: { username: "big", name: long(3 * 1024 * 1024) } });
    expect(res.status).toBe(413);
    expect(t.server.api.state.users.some((u) => u.username === "big")).toBe(false);
  });

  test("an operator call is limited the same way", async () => {
    // Operator notes get their own, larger bound: 20001 characters fail here, while a player's
    // inquiry content already fails at 4001.
    const res = await t.operator("POST", "/notes", { user_id: 1, title: "Hi", content: long(20001) });
    expect(res.status).toBe(422);
    expect(res.body.errors).toHaveProperty("content");
  });
});

describe("lookups by key", () => {
  // These names are all reachable on an ordinary object through Object.prototype, so a bare
  // settings[key] lookup would find a value for each. A 404 requires the lookup to accept only
  // settings that were really defined.
  test.each(["constructor", "toString", "__proto__", "hasOwnProperty"])(
    "the setting %s does not exist",
    async (key) => {
      const res = await t.api("GET", `/user/system-settings/${key}`, { token });
      expect(res.status).toBe(404);
    },
  );
});

describe("security headers", () => {
  // Compared as an exact string, so reordering directives or changing their spacing on the server
  // fails every row below, even if browsers would treat the policy the same.
  const POLICY =
    "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; connect-src 'self'; " +
    "object-src 'none'; base-uri 'self'; frame-ancestors 'none'; form-action 'self'";

  test.each([
    ["a page", "/"],
    ["a missing page", "/nowhere"],
    ["a build asset", "/assets/app-1a2b.js"],
    ["an API reply", "/api/v1/user/faqs"],
    ["a refused API call", "/api/v1/auth/profile/me"],
    ["a demo image", "/s3-demo/games/1.png"],
    ["a QR image", "/qr-demo/?data=x"],
    ["an operator call", "/operator/requests"],
  ])("%s carries them", async (_label, urlPath) => {
    // No token is passed and the status is left unchecked: refusals and missing pages must carry
    // the headers just as successful replies do.
    const res = await t.call("GET", urlPath);
    expect(res.headers.get("content-security-policy")).toBe(POLICY);
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    expect(res.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
  });
});

/** A bare socket that collects its frames and its close code. */
async function openSocket(port) {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/app/${DEFAULT_PUSHER_KEY}?protocol=7`);
  const frames = [];
  // Attached before waiting for "open", so a frame that arrives right behind the handshake is
  // still recorded.
  ws.on("message", (data) => frames.push(JSON.parse(data.toString())));
  // Created up front so that a close happening before the test awaits it is remembered along with
  // its code.
  const closed = new Promise((resolve) => ws.on("close", (code) => resolve(code)));
  // A refused handshake rejects here, which lets callers assert on the error of openSocket itself.
  await new Promise((resolve, reject) => {
    ws.once("open", resolve);
    ws.once("error", reject);
  });
  // Polls without a deadline of its own; if the connection frame never comes, the test runner's
  // timeout ends the wait.
  const socketId = async () => {
    while (!frames.some((f) => f.event === "pusher:connection_established")) await new Promise((r) => setTimeout(r, 5));
    // The frame was parsed on arrival, but its data field is itself a JSON string and needs a
    // second parse to reach socket_id.
    return JSON.parse(frames.find((f) => f.event === "pusher:connection_established").data).socket_id;
  };
  const send = (event, data) => ws.send(JSON.stringify({ event, data }));
  return { ws, frames, closed, socketId, send };
}

/**
 * The condition is tried before any sleep, so one that already holds returns at once. It must be
 * synchronous: a promise returned by check would count as true immediately.
 */
const waitFor = async (check, ms = 2000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((r) => setTimeout(r, 10));
  }
};

describe("realtime access ends with the session", () => {
  // Follows the private channel handshake in order: learn the socket id, have the API sign that id
  // together with the channel name, then subscribe with the signature. It returns only after the
  // server confirms, so callers can end the session knowing the subscription was live.
  async function subscribed() {
    const s = await openSocket(t.server.port);
    const channel = "private-App.Models.User.1";
    const auth = await t.api("POST", "/broadcasting/auth", {
      token,
      json: { socket_id: await s.socketId(), channel_name: channel },
    });
    s.send("pusher:subscribe", { channel, auth: auth.body.auth });
    await waitFor(() => s.frames.some((f) => f.event === "pusher_internal:subscription_succeeded"));
    return s;
  }

  // The actions are wrapped in functions because this table is built before beforeEach has set
  // token; each reads the current value when called.
  test.each([
    ["a logout", () => t.api("POST", "/auth/logout", { token })],
    ["the operator's revoke", () => t.operator("POST", "/users/1/revoke-tokens", {})],
  ])("%s closes the player's subscribed sockets", async (_label, end) => {
    const s = await subscribed();
    expect((await end()).status).toBe(200);
    // Waiting for the close code first means the wallet change and the probe below happen when the
    // socket is already gone.
    expect(await s.closed).toBe(4009);
    await t.operator("POST", "/users/1/wallet", { holding_money: 5 });
    // A result of 0 shows at once that the channel has no subscriber left, without depending on
    // how long a stray frame would take to arrive.
    expect(t.server.publish("private-App.Models.User.1", "probe", {})).toBe(0);
    expect(s.frames.some((f) => f.event === "App\\Events\\General\\User\\UserWalletUpdated")).toBe(false);
  });

  test("another session of the same player keeps its socket after one logout", async () => {
    // Both tokens belong to the same player, but the socket is authorised with token while other
    // is logged out. Closing sockets by player id instead of by token would fail this test.
    const other = await t.login();
    const s = await subscribed();
    expect((await t.api("POST", "/auth/logout", { token: other })).status).toBe(200);
    await t.operator("POST", "/users/1/wallet", { holding_money: 6 });
    // Receiving the wallet event proves that the subscription still delivers, which is more than
    // the socket merely staying open.
    await waitFor(() => s.frames.some((f) => f.event === "App\\Events\\General\\User\\UserWalletUpdated"));
    s.ws.close();
  });

  test("a signature obtained before the token was revoked no longer subscribes", async () => {
    const s = await openSocket(t.server.port);
    const channel = "private-App.Models.User.1";
    const auth = await t.api("POST", "/broadcasting/auth", {
      token,
      json: { socket_id: await s.socketId(), channel_name: channel },
    });
    // The grant is dropped with the token; the socket itself was not subscribed yet.
    await t.api("POST", "/auth/logout", { token });
    // Two outcomes are accepted: the logout may already have closed the socket, or the late
    // subscribe is turned down.
    if (s.ws.readyState === WebSocket.OPEN) {
      s.send("pusher:subscribe", { channel, auth: auth.body.auth });
      // Waits for the server's answer, a close or an error frame, so the absence checked next is
      // not just a reply still on its way.
      await Promise.race([s.closed, waitFor(() => s.frames.some((f) => f.event === "pusher:subscription_error"))]);
    }
    expect(s.frames.some((f) => f.event === "pusher_internal:subscription_succeeded")).toBe(false);
    s.ws.close();
  });
});

describe("socket limits", () => {
  test("a frame over the payload limit closes the socket without buffering it", async () => {
    const s = await openSocket(t.server.port);
    // The text is ASCII, one byte per character, so this is exactly one byte over the limit. 1009
    // is the WebSocket close code for a message that is too big.
    s.ws.send(long(MAX_PAYLOAD + 1));
    expect(await s.closed).toBe(1009);
  });

  test("unauthenticated sockets from one address are capped", async () => {
    const sockets = [];
    // Sockets are opened one after another and none subscribes, so all of them still count as
    // unauthenticated when the next one is tried.
    for (let i = 0; i < MAX_UNAUTHENTICATED_PER_ADDRESS; i += 1) sockets.push(await openSocket(t.server.port));
    // The ws client reports a refused handshake as an error that includes the HTTP status, hence
    // the match on 429.
    await expect(openSocket(t.server.port)).rejects.toThrow(/429/);
    sockets[0].ws.close();
    await sockets[0].closed;
    await waitFor(() => true, 50);
    // Succeeds only if closing the first socket gave its place back to the address.
    const again = await openSocket(t.server.port);
    // Leaves no idle sockets to use up the same address's allowance in later tests; closing the
    // first one again does nothing.
    for (const s of [...sockets, again]) s.ws.close();
  });

  test("a socket that never subscribes a private channel is closed after the grace time", async () => {
    expect(AUTH_TIMEOUT_MS).toBeLessThanOrEqual(60_000);
    // A separate instance with a 50 ms grace time spares the test the real wait, which the line
    // above only bounds at a minute. The key has to be the default one because openSocket puts it
    // in the URL.
    const pusher = createPusherServer({ key: DEFAULT_PUSHER_KEY, secret: "s", authTimeoutMs: 50 });
    const http = createServer();
    http.on("upgrade", (req, socket, head) => pusher.handleUpgrade(req, socket, head));
    await new Promise((resolve) => http.listen(0, "127.0.0.1", resolve));
    const s = await openSocket(http.address().port);
    expect(await s.closed).toBe(4009);
    // Goes before http.close, whose callback waits until the remaining connections have ended.
    pusher.close();
    await new Promise((resolve) => http.close(resolve));
  });
});

describe("listening address", () => {
  const script = path.join(path.dirname(fileURLToPath(import.meta.url)), "index.mjs");

  // Each row leaves just one of the two secrets at its default, so either one alone must be enough
  // to refuse. Passing the default operator key explicitly counts the same as leaving it out.
  test.each([
    ["the default operator key", { operatorKey: "demo-operator", pusherSecret: "own-secret" }],
    ["the default realtime secret", { operatorKey: "own-key", pusherSecret: undefined }],
  ])("a non-loopback address refuses %s", async (_label, keys) => {
    await expect(startServer({ host: "0.0.0.0", quiet: true, distDir: t.distDir, ...keys })).rejects.toThrow(
      /Refusing to listen/,
    );
  });

  // The counterpart to the refusals: startServer resolving is itself the assertion, as a rejection
  // would fail the test.
  test("a non-loopback address starts with keys of its own", async () => {
    const server = await startServer({
      host: "0.0.0.0",
      quiet: true,
      distDir: t.distDir,
      operatorKey: "own-key",
      pusherSecret: "own-secret",
    });
    await server.close();
  });

  function run(env) {
    return new Promise((resolve) => {
      // Later entries win in env, so the values here replace whatever the developer's shell has
      // set, and the caller's env replaces both.
      const child = spawn(process.execPath, [script], {
        env: { ...process.env, OPERATOR_KEY: "", PUSHER_APP_SECRET: "", DIST_DIR: t.distDir, ...env },
      });
      let out = "";
      child.stdout.on("data", (d) => {
        out += d;
        // A server that starts would run forever and the promise would never settle, so it is
        // stopped once its start-up line shows. The whole output is searched because a chunk may
        // split that text; a refusing server exits by itself.
        if (out.includes("Local casino back end")) child.kill("SIGTERM");
      });
      child.stderr.on("data", (d) => (out += d));
      child.on("exit", (code) => resolve({ code, out }));
    });
  }

  test("the server on its own listens on 127.0.0.1 unless HOST says otherwise", async () => {
    // Port 0 lets the system pick a free port; the probe must be fully closed before the child
    // process can bind it.
    const probe = createServer();
    await new Promise((resolve) => probe.listen(0, "127.0.0.1", resolve));
    const port = probe.address().port;
    await new Promise((resolve) => probe.close(resolve));
    const { out } = await run({ PORT: String(port), HOST: "" });
    expect(out).toContain(`http://127.0.0.1:${port}`);
  });

  test("the server on its own refuses HOST=0.0.0.0 with the default keys", async () => {
    const { code, out } = await run({ PORT: "1", HOST: "0.0.0.0" });
    expect(code).toBe(1);
    // Exit code 1 would fit other start-up failures too, so the message is what identifies the
    // refusal.
    expect(out).toMatch(/Refusing to listen on 0\.0\.0\.0/);
  });
});
