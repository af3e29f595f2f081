import { act, render, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { API_BASE_URL } from "@/config";
import * as toastModule from "@/lib/toast";
import { reply, seen, settle, setUpApiServer, type Reply } from "@/lib/apiTestServer";
import { PUSHER_EVENTS } from "@/lib/pusher";
import { AudioNotificationContext } from "@/hooks/useAudioNotification";
import { PusherProvider } from "@/providers/PusherProvider";
import { initialAuthState, setClearAuth } from "@/slices/authSlice";
import { loginUser } from "@/website/authAction";
import { initialCommonState } from "@/slices/commonSlice";
import { setupStore } from "@/store";

// A small in-memory stand-in for the realtime client: channels record their bindings and
// the test raises events on them.
const fake = vi.hoisted(() => {
  type Handler = (payload: unknown) => unknown;
  class FakeChannel {
    handlers = new Map<string, Handler[]>();
    constructor(public name: string) {}
    bind(event: string, handler: Handler) {
      this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
      return this;
    }
    unbind(event: string, handler: Handler) {
      this.handlers.set(
        event,
        (this.handlers.get(event) ?? []).filter((h) => h !== handler),
      );
      return this;
    }
    emit(event: string, payload?: unknown) {
      return Promise.all((this.handlers.get(event) ?? []).map((handler) => handler(payload)));
    }
  }
  class FakeConnection {
    state = "connected";
    listeners: Handler[] = [];
    bind(_event: string, handler: Handler) {
      this.listeners.push(handler);
    }
    unbind(_event: string, handler: Handler) {
      this.listeners = this.listeners.filter((h) => h !== handler);
    }
    change(current: string) {
      const previous = this.state;
      this.state = current;
      for (const listener of this.listeners) listener({ previous, current });
    }
  }
  class FakePusher {
    static instances: FakePusher[] = [];
    channels = new Map<string, FakeChannel>();
    connection = new FakeConnection();
    disconnected = false;
    constructor(
      public key: string,
      public options: Record<string, any>,
    ) {
      FakePusher.instances.push(this);
    }
    subscribe(name: string) {
      if (!this.channels.has(name)) this.channels.set(name, new FakeChannel(name));
      return this.channels.get(name)!;
    }
    disconnect() {
      this.disconnected = true;
    }
  }
  return { FakePusher };
});

vi.mock("pusher-js", () => ({ default: fake.FakePusher }));

const SOUNDS = {
  exchange_rejected: "https://cdn.test/rejected.mp3",
  exchange_approved: "https://cdn.test/approved.mp3",
  announcement: "https://cdn.test/announcement.mp3",
  note_created: "https://cdn.test/note.mp3",
  inquiry_replied: "https://cdn.test/inquiry.mp3",
};

vi.mock("@/config/templates", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/config/templates")>();
  return { ...original, getTemplateConfig: () => ({ ...original.getTemplateConfig(), notificationSounds: SOUNDS }) };
});

setUpApiServer();

const CHANNEL = "private-App.Models.User.42";

function setup(id: unknown = 42) {
  const store = setupStore({
    auth: {
      ...initialAuthState,
      isAuth: true,
      user: { id: id as number, wallet: { holding_money: 100, points: 5, coupon_points: 7 } },
    },
    common: { ...initialCommonState },
  });
  const play = vi.fn();
  const view = render(
    <Provider store={store}>
      <AudioNotificationContext.Provider value={{ play }}>
        <PusherProvider>
          <span>child</span>
        </PusherProvider>
      </AudioNotificationContext.Provider>
    </Provider>,
  );
  return { store, play, view };
}

async function connected(count = 1) {
  await waitFor(() => expect(fake.FakePusher.instances).toHaveLength(count));
  const pusher = fake.FakePusher.instances[count - 1];
  await waitFor(() => expect(pusher.channels.get(CHANNEL)?.handlers.size).toBeGreaterThan(0));
  return pusher;
}

async function raise(pusher: InstanceType<typeof fake.FakePusher>, event: string, payload?: unknown) {
  await act(async () => {
    await pusher.channels.get(CHANNEL)!.emit(event, payload);
    await settle();
  });
}

beforeEach(() => {
  fake.FakePusher.instances.length = 0;
  localStorage.setItem("jwt", "token-1");
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

test("a player with id 42 subscribes the own and the announcement channel, authorised with the stored token", async () => {
  const { view } = setup();
  const pusher = await connected();
  expect(view.getByText("child")).toBeInTheDocument();
  expect([...pusher.channels.keys()]).toEqual([CHANNEL, "global-announcements"]);
  expect(pusher.options.channelAuthorization).toMatchObject({
    endpoint: `${API_BASE_URL}/broadcasting/auth`,
    headers: { Authorization: "Bearer token-1" },
  });
  expect([...pusher.channels.get(CHANNEL)!.handlers.keys()].sort()).toEqual(
    ["pusher:subscription_error", "pusher:subscription_succeeded", ...Object.values(PUSHER_EVENTS)].sort(),
  );
});

test("an id given as digits names the same channel", async () => {
  setup("42");
  const pusher = await connected();
  expect([...pusher.channels.keys()]).toEqual([CHANNEL, "global-announcements"]);
});

test.each<[string, unknown]>([
  ["NaN", NaN],
  ["0", 0],
  ["a negative number", -3],
  ["a fraction", 1.5],
  ["digits and a word", "42abc"],
  ["the text NaN", "NaN"],
  ["a record", { id: 42 }],
])("a profile id that is %s subscribes no channel and keeps realtime off, logged once", async (_name, id) => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const { store } = setup(id);
  await act(async () => {
    store.dispatch({ type: "test/unrelated" });
    await settle();
  });
  expect(fake.FakePusher.instances).toHaveLength(0);
  expect(warn.mock.calls).toEqual([["Realtime stays off: the profile has no usable id"]]);
});

const unread = (count: number): Reply => ({
  json: { data: Array.from({ length: count }, (_, i) => ({ id: i + 1, read_at: null })) },
});
const payload = { id: 7, status: "approved", requested_money: 500 };

test.each([
  [
    "an exchange rejection",
    PUSHER_EVENTS.EXCHANGE_REQUEST_REJECTED,
    0,
    undefined,
    SOUNDS.exchange_rejected,
    "alert",
    { type: "exchange_rejected", data: payload },
  ],
  [
    "an exchange approval",
    PUSHER_EVENTS.EXCHANGE_REQUEST_APPROVED,
    0,
    undefined,
    SOUNDS.exchange_approved,
    "alert",
    { type: "exchange_approved", data: payload },
  ],
  ["an announcement", PUSHER_EVENTS.ANNOUNCEMENT_CREATED, 0, undefined, SOUNDS.announcement, "announcement", null],
  ["a note with unread notes", PUSHER_EVENTS.NOTE_CREATED, 3, undefined, SOUNDS.note_created, "alert", null],
  ["a note without unread notes", PUSHER_EVENTS.NOTE_CREATED, 0, undefined, SOUNDS.note_created, null, null],
  [
    "an inquiry reply with one unread note",
    PUSHER_EVENTS.CUSTOMER_INQUIRY_REPLIED,
    1,
    undefined,
    SOUNDS.inquiry_replied,
    "alert",
    null,
  ],
  [
    "an inquiry reply without unread notes",
    PUSHER_EVENTS.CUSTOMER_INQUIRY_REPLIED,
    0,
    undefined,
    SOUNDS.inquiry_replied,
    "alert",
    { type: "customer_inquiry_replied", data: payload },
  ],
  [
    "an inquiry reply whose alerts check fails",
    PUSHER_EVENTS.CUSTOMER_INQUIRY_REPLIED,
    1,
    { status: 500, json: { message: "Server Error" } } as Reply,
    SOUNDS.inquiry_replied,
    "alert",
    { type: "customer_inquiry_replied", data: payload },
  ],
])(
  "%s plays its sound and leaves modal %s",
  async (_label, event, unreadCount, requestsAnswer, sound, modal, props) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    reply("GET", "/user/note/users", unread(unreadCount));
    if (requestsAnswer) reply("GET", "/user/transactions/requests", requestsAnswer);
    const { store, play } = setup();
    const pusher = await connected();

    await raise(pusher, event, payload);

    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith(sound);
    expect(store.getState().common.currentModal).toBe(modal);
    expect(store.getState().common.modalProps).toEqual(props);
    const failed = requestsAnswer?.status
      ? [
          [
            "Failed to fetch alert data:",
            { status: requestsAnswer.status, message: `Request failed with status code ${requestsAnswer.status}` },
          ],
        ]
      : [];
    expect(error.mock.calls).toEqual(failed);
  },
);

test("a note causes two unread-note requests and one pending-requests request", async () => {
  reply("GET", "/user/note/users", unread(1));
  const { store } = setup();
  const pusher = await connected();
  await raise(pusher, PUSHER_EVENTS.NOTE_CREATED, { id: 9 });
  expect(seen.filter((r) => r.path === "/user/note/users")).toHaveLength(2);
  expect(seen.filter((r) => r.path === "/user/transactions/requests")).toHaveLength(1);
  expect(store.getState().common.alerts.unreadNotes).toHaveLength(1);
});

test.each([
  ["only holding_money", { wallet: { holding_money: 900 } }, { holding_money: 900, points: 5, coupon_points: 7 }],
  ["no wallet", { user_id: 42 }, { holding_money: 100, points: 5, coupon_points: 7 }],
  ["no payload", undefined, { holding_money: 100, points: 5, coupon_points: 7 }],
])("a wallet update with %s merges into the stored wallet, silently", async (_label, body, wallet) => {
  const { store, play } = setup();
  const pusher = await connected();
  await raise(pusher, PUSHER_EVENTS.WALLET_UPDATE, body);
  expect(store.getState().auth.user.wallet).toEqual(wallet);
  expect(play).not.toHaveBeenCalled();
  expect(store.getState().common.currentModal).toBeNull();
  expect(seen).toEqual([]);
});

test("a subscription error only reaches the console", async () => {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const { store } = setup();
  const pusher = await connected();
  await raise(pusher, "pusher:subscription_error", { type: "AuthError", status: 403 });
  expect(error).toHaveBeenCalledWith("Pusher subscription failed:", { type: "AuthError", status: 403 });
  expect(store.getState().auth.isAuth).toBe(true);
});

test("logout disconnects; the next login builds a fresh client with the new token", async () => {
  const { store } = setup();
  const first = await connected();

  act(() => {
    store.dispatch(setClearAuth());
  });
  expect(first.disconnected).toBe(true);
  await settle();
  expect(fake.FakePusher.instances).toHaveLength(1);

  localStorage.setItem("jwt", "token-2");
  act(() => {
    store.dispatch({
      type: loginUser.fulfilled.type,
      payload: { data: { user: { id: 42 }, auth: { access_token: "token-2" } } },
    });
  });
  const second = await connected(2);
  expect(second).not.toBe(first);
  expect(second.options.channelAuthorization.headers).toEqual({ Authorization: "Bearer token-2" });
});

test("logging out while the client is still loading leaves nothing connected", async () => {
  const { store } = setup();
  act(() => {
    store.dispatch(setClearAuth());
  });
  // The client's code arrives after the logout; the one client it builds is let go at once.
  await waitFor(() => expect(fake.FakePusher.instances[0]?.disconnected).toBe(true));
  await settle();
  expect(fake.FakePusher.instances).toHaveLength(1);
});

test("leaving the page disconnects the client", async () => {
  const { view } = setup();
  const pusher = await connected();
  view.unmount();
  expect(pusher.disconnected).toBe(true);
});

describe("what a session that ended leaves behind", () => {
  test.each([
    ["a note", PUSHER_EVENTS.NOTE_CREATED, 3],
    ["an inquiry reply", PUSHER_EVENTS.CUSTOMER_INQUIRY_REPLIED, 0],
  ])("%s whose alerts check is under way at logout opens nothing for the guest", async (_label, event, unreadCount) => {
    reply("GET", "/user/note/users", { ...unread(unreadCount), delayMs: 40 });
    const { store } = setup();
    const pusher = await connected();
    await act(async () => {
      const handled = pusher.channels.get(CHANNEL)!.emit(event, payload);
      store.dispatch(setClearAuth());
      await handled;
      await settle();
    });
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().common.alerts).toEqual(initialCommonState.alerts);
  });

  test("an event delivered after the logout, before the channel is dropped, changes nothing", async () => {
    const { store } = setup();
    const pusher = await connected();
    const channel = pusher.channels.get(CHANNEL)!;
    await act(async () => {
      store.dispatch(setClearAuth());
      await channel.emit(PUSHER_EVENTS.WALLET_UPDATE, { wallet: { holding_money: 1 } });
      await channel.emit(PUSHER_EVENTS.EXCHANGE_REQUEST_APPROVED, payload);
    });
    expect(store.getState().auth.user).toEqual({});
    expect(store.getState().common.currentModal).toBeNull();
  });
});

test("a connection that comes back is caught up once the channel is subscribed again, with what changed meanwhile", async () => {
  const wallet = (holding_money: number): Reply => ({
    json: { data: { id: 42, wallet: { holding_money, points: 5, coupon_points: 7 } } },
  });
  reply("GET", "/auth/profile/me", wallet(555));
  reply("GET", "/user/note/users", unread(2));
  const { store } = setup();
  const pusher = await connected();
  const channel = pusher.channels.get(CHANNEL)!;
  // The first subscription of a visit catches up on nothing: the page has just loaded its data.
  await raise(pusher, "pusher:subscription_succeeded");
  await act(async () => {
    pusher.connection.change("unavailable");
    pusher.connection.change("connecting");
    pusher.connection.change("connected");
    await settle();
  });
  // Connected but not yet subscribed again: the wallet event sent now reaches nobody.
  reply("GET", "/auth/profile/me", wallet(777));
  expect(seen).toEqual([]);
  await act(async () => {
    await channel.emit("pusher:subscription_succeeded");
    await settle();
  });
  expect(seen.map((r) => r.path).sort()).toEqual(["/auth/profile/me", "/user/note/users"]);
  expect(store.getState().auth.user.wallet).toMatchObject({ holding_money: 777 });
  expect(store.getState().website.unreadNotesData).toHaveLength(2);
  // Another subscription without a lost connection asks for nothing more.
  await raise(pusher, "pusher:subscription_succeeded");
  expect(seen).toHaveLength(2);
});
