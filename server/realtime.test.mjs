// @vitest-environment node
import Pusher from "pusher-js";
import WebSocket from "ws";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { DEFAULT_PUSHER_KEY } from "./index.mjs";
import { startTestServer } from "./testing.mjs";

let t;
let token;
/**
 * Holds each Pusher that client() makes until afterEach disconnects it.
 */
const clients = [];
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// The login follows the reset, so each test's token belongs to the state that test starts from.
beforeEach(async () => {
  await t.reset();
  token = await t.login();
});
// An explicit disconnect also stops pusher-js from reconnecting, so no client of one test is still
// subscribed when the next one publishes.
afterEach(() => {
  while (clients.length) clients.pop().disconnect();
});

/**
 * Makes a real pusher-js client for the test server. The library insists on a cluster, but wsHost
 * and wsPort decide where it connects, and "ws" as the sole transport rules out a fallback to
 * HTTP. For a private channel it first posts the socket id and channel name to the endpoint with
 * the bearer token, then sends the returned signature in its subscribe frame.
 */
function client(bearer) {
  const pusher = new Pusher(DEFAULT_PUSHER_KEY, {
    cluster: "ap1",
    wsHost: "127.0.0.1",
    wsPort: t.server.port,
    forceTLS: false,
    enabledTransports: ["ws"],
    channelAuthorization: {
      endpoint: `${t.server.url}/api/v1/broadcasting/auth`,
      transport: "ajax",
      headers: { Authorization: `Bearer ${bearer}` },
    },
  });
  clients.push(pusher);
  return pusher;
}

/** Resolves with the first of the channel's outcome events. */
function subscription(channel) {
  // A refusal resolves with ok: false and does not reject, so tests can inspect it. Call this in
  // the same turn as subscribe(): pusher-js does not replay events to handlers bound later.
  return new Promise((resolve) => {
    channel.bind("pusher:subscription_succeeded", () => resolve({ ok: true }));
    channel.bind("pusher:subscription_error", (error) => resolve({ ok: false, error }));
  });
}

/**
 * Resolves with the payload of the first such event after the call, so it must be called before
 * the action that causes the event. There is no time limit here; a missing event runs into the
 * test's own timeout.
 */
const nextEvent = (channel, event) => new Promise((resolve) => channel.bind(event, resolve));

describe("pusher-js against the socket server", () => {
  test("connects and receives a socket id", async () => {
    const pusher = client(token);
    await new Promise((resolve) => pusher.connection.bind("connected", resolve));
    // The server joins two random integers, each from 1 to 2147483647, with a dot.
    expect(pusher.connection.socket_id).toMatch(/^\d+\.\d+$/);
  });

  // The tokens are wrapped in functions because this table is built before beforeEach has logged
  // anyone in; a bare token would be undefined.
  test.each([
    ["a bad token", () => "not-a-token", "private-App.Models.User.1", 401],
    ["another player's channel", () => token, "private-App.Models.User.2", 403],
  ])("is refused a private channel with %s", async (_label, bearer, channelName, status) => {
    // Both refusals come from the HTTP endpoint, whose status pusher-js passes on in the error.
    // Without a signature it sends no subscribe frame, so the socket server's own 403 plays no
    // part.
    const outcome = await subscription(client(bearer()).subscribe(channelName));
    expect(outcome.ok).toBe(false);
    expect(outcome.error.status).toBe(status);
  });

  // Each row gives an operator call, the event it must cause and the part of the payload that must
  // match. The wallet row changes only holding_money yet also expects points, so the event has to
  // carry the fields that were not changed.
  test.each([
    [
      "a note",
      (o) => o("POST", "/notes", { user_id: 1, title: "Hi", content: "<p>New note</p>" }),
      "App\\Events\\Admin\\Note\\NoteCreated",
      { note: { title: "Hi" } },
    ],
    [
      "a wallet change",
      (o) => o("POST", "/users/1/wallet", { holding_money: 777 }),
      "App\\Events\\General\\User\\UserWalletUpdated",
      { wallet: { holding_money: 777, points: 5000 } },
    ],
    [
      "an inquiry reply",
      (o) => o("POST", "/inquiries/4/reply", { content: "<p>Yes</p>" }),
      "App\\Events\\Admin\\CustomerInquiry\\CustomerInquiryReplied",
      { customerInquiry: { id: 4, reply: { content: "<p>Yes</p>" } } },
    ],
    [
      "an announcement",
      (o) => o("POST", "/announcements", { title: "News", content: "<p>x</p>" }),
      "App\\Events\\Admin\\Announcement\\AnnouncementCreated",
      { title: "News" },
    ],
  ])("subscribes its own channel and receives %s", async (_label, act, event, payload) => {
    const channel = client(token).subscribe("private-App.Models.User.1");
    expect(await subscription(channel)).toEqual({ ok: true });
    // The listener is bound before the call is made: the event travels by socket and the reply by
    // HTTP, so the event may well arrive first.
    const received = nextEvent(channel, event);
    // A refused call fails here at once; otherwise the test would wait for an event that never
    // comes.
    expect((await act(t.operator)).status).toBeLessThan(300);
    expect(await received).toMatchObject(payload);
  });

  test.each([
    ["approve", "App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestApproved", "approved"],
    ["reject", "App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestRejected", "rejected"],
  ])("an operator %s reaches the player with the request", async (action, event, status) => {
    // The player files the request first because the operator's call needs its id. The same id is
    // expected in the event, which ties the event to this very request.
    const made = await t.api("POST", "/user/transactions/requests", {
      token,
      json: { type: "points_exchange", requested_money: 500 },
    });
    const channel = client(token).subscribe("private-App.Models.User.1");
    await subscription(channel);
    const received = nextEvent(channel, event);
    await t.operator("POST", `/requests/${made.body.data.id}/${action}`, {});
    expect(await received).toMatchObject({
      exchangeRequest: { id: made.body.data.id, type: "points_exchange", status },
    });
  });

  test("an inquiry reply reaches the player with its status in the language of the player's profile", async () => {
    // The locale is changed before the reply, as the event's status is expected in Indonesian
    // (Selesai) while status_enum carries the untranslated RESOLVED.
    await t.api("PATCH", "/auth/profile", { token, json: { locale: "id" } });
    const channel = client(token).subscribe("private-App.Models.User.1");
    await subscription(channel);
    const received = nextEvent(channel, "App\\Events\\Admin\\CustomerInquiry\\CustomerInquiryReplied");
    await t.operator("POST", "/inquiries/4/reply", { content: "<p>Yes</p>" });
    expect(await received).toMatchObject({ customerInquiry: { id: 4, status: "Selesai", status_enum: "RESOLVED" } });
  });

  test("the announcement channel is public", async () => {
    // The name lacks the private- prefix, so pusher-js asks for no signature and the server checks
    // none. Such a subscription does not mark the socket as authenticated either.
    const channel = client(token).subscribe("global-announcements");
    expect(await subscription(channel)).toEqual({ ok: true });
    const received = nextEvent(channel, "App\\Events\\Admin\\Announcement\\AnnouncementCreated");
    await t.operator("POST", "/announcements", { title: "Global", content: "<p>y</p>" });
    expect(await received).toMatchObject({ title: "Global" });
  });

  test("a connection that comes back is authorised and subscribed again, and tells the channel so", async () => {
    const pusher = client(token);
    const channel = pusher.subscribe("private-App.Models.User.1");
    const successes = [];
    // Bound once for both connections: pusher-js keeps the channel and its handlers over a
    // disconnect and subscribes again after connect(). The socket id is noted at each success, so
    // the two can be compared.
    channel.bind("pusher:subscription_succeeded", () => successes.push(pusher.connection.socket_id));
    await vi.waitFor(() => expect(successes).toHaveLength(1));
    pusher.disconnect();
    pusher.connect();
    // The page waits for this second success before it fetches what the gap may have held.
    await vi.waitFor(() => expect(successes).toHaveLength(2));
    // A signature covers the socket id, so a new id means that the old signature could not have
    // been used again and the client had to ask for a new one.
    expect(successes[1]).not.toBe(successes[0]);
    const received = nextEvent(channel, "App\\Events\\General\\User\\UserWalletUpdated");
    await t.operator("POST", "/users/1/wallet", { holding_money: 321 });
    expect(await received).toMatchObject({ wallet: { holding_money: 321 } });
  });

  test("an unsubscribed channel gets nothing more", async () => {
    const pusher = client(token);
    const channel = pusher.subscribe("private-App.Models.User.1");
    await subscription(channel);
    // This returns before the server has read the frame, so the count is polled. It falls to 0
    // when leave() takes the last socket out of the channel's set, and each earlier try sends the
    // event to whoever is still in it.
    pusher.unsubscribe("private-App.Models.User.1");
    // The unsubscribe reaches the server a frame later; from then on nobody receives.
    await vi.waitFor(() => expect(t.server.publish("private-App.Models.User.1", "x", {})).toBe(0));
  });
});

describe("socket protocol", () => {
  /** A bare socket that collects the frames it receives. */
  async function open(path) {
    const ws = new WebSocket(`ws://127.0.0.1:${t.server.port}${path}`);
    // Every frame is kept, so next() also finds one that came before it was asked for. The message
    // handler is attached before the wait for "open", because the server sends its greeting as
    // soon as the socket connects.
    const frames = [];
    const waiters = [];
    ws.on("message", (data) => {
      const frame = JSON.parse(data.toString());
      frames.push(frame);
      // The loop runs over a copy because a match removes its waiter from the array, which would
      // make a loop over the array itself skip the next one.
      for (const w of [...waiters])
        if (w.match(frame)) {
          waiters.splice(waiters.indexOf(w), 1);
          w.resolve(frame);
        }
    });
    // Gives the earliest frame with this event name, at once if it is already there. Frames are
    // not used up: a second call for the same event returns the same frame.
    const next = (event) =>
      new Promise((resolve) => {
        const found = frames.find((f) => f.event === event);
        if (found) resolve(found);
        else waiters.push({ match: (f) => f.event === event, resolve });
      });
    await new Promise((resolve, reject) => {
      ws.once("open", resolve);
      ws.once("error", reject);
    });
    // The data goes out as a nested object, while pusher-js may send a JSON string; the server
    // parses data only when it is a string, so both forms work.
    return { ws, next, send: (event, data) => ws.send(JSON.stringify({ event, data })) };
  }

  test("the connection message carries its data as a JSON string", async () => {
    const s = await open(`/app/${DEFAULT_PUSHER_KEY}?protocol=7&client=js&version=8.6.0`);
    const hello = await s.next("pusher:connection_established");
    expect(typeof hello.data).toBe("string");
    expect(JSON.parse(hello.data)).toMatchObject({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });
    s.send("pusher:ping", {});
    expect((await s.next("pusher:pong")).event).toBe("pusher:pong");
    s.ws.close();
  });

  test("a wrong app key is refused with 4001", async () => {
    const s = await open("/app/0000000000?protocol=7");
    // The close listener is set before the wait for the error frame, since the server closes right
    // after sending it and the event could otherwise be missed.
    const closed = new Promise((resolve) => s.ws.on("close", resolve));
    const error = await s.next("pusher:error");
    // The server sends data as a JSON string. A string has no code property, so the left side is
    // undefined and the parsed code is used; a plain object would be read directly.
    expect(error.data.code ?? JSON.parse(error.data).code).toBe(4001);
    expect(await closed).toBe(4001);
  });

  test.each([
    ["no signature", () => undefined],
    [
      "a signature for another socket",
      async () =>
        (
          await t.api("POST", "/broadcasting/auth", {
            token,
            json: { socket_id: "1.1", channel_name: "private-App.Models.User.1" },
          })
        ).body.auth,
    ],
    ["a forged signature", () => `${DEFAULT_PUSHER_KEY}:${"0".repeat(64)}`],
  ])("a private subscription with %s is refused with 403", async (_label, auth) => {
    const s = await open(`/app/${DEFAULT_PUSHER_KEY}`);
    await s.next("pusher:connection_established");
    // An undefined auth is dropped by JSON.stringify, so that row sends no auth field. The
    // signature made for socket 1.1 fails because this socket's id goes into the expected one. The
    // forged row has the right key and 64 hex digits, the length of a SHA-256 digest, so it passes
    // the length check and is refused on its content.
    s.send("pusher:subscribe", { channel: "private-App.Models.User.1", auth: await auth() });
    const error = await s.next("pusher:subscription_error");
    // The channel stands beside data in the frame, not inside it; pusher-js uses it to find the
    // channel to notify.
    expect(error.channel).toBe("private-App.Models.User.1");
    expect(JSON.parse(error.data).status).toBe(403);
    s.ws.close();
  });
});
