// The realtime client. pusher-js is loaded on demand, once a player is logged in, so it
// stays out of the first-load bundle.
import type Pusher from "pusher-js";
import type { Channel, Options } from "pusher-js";
import { readToken } from "@/store/token";
import {
  API_BASE_URL,
  PUSHER_CLUSTER,
  PUSHER_FORCE_TLS,
  PUSHER_HOST,
  PUSHER_KEY,
  PUSHER_PORT,
  PUSHER_SAME_ORIGIN,
} from "@/config";

export type PusherClient = Pusher;
export type PusherChannel = Channel;

/**
 * The global name has no "private-" prefix, so subscribing to it as written needs no authorization
 * request. USER is only the middle of a name; userChannelName completes it.
 */
export const PUSHER_CHANNELS = {
  USER: "App.Models.User",
  GLOBAL: "global-announcements",
} as const;

/**
 * Binding matches event names exactly. The doubled backslashes are escapes: the string itself
 * holds single ones, as in App\Events\Admin\Note\NoteCreated.
 */
export const PUSHER_EVENTS = {
  WALLET_UPDATE: "App\\Events\\General\\User\\UserWalletUpdated",
  EXCHANGE_REQUEST_REJECTED: "App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestRejected",
  EXCHANGE_REQUEST_APPROVED: "App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestApproved",
  ANNOUNCEMENT_CREATED: "App\\Events\\Admin\\Announcement\\AnnouncementCreated",
  NOTE_CREATED: "App\\Events\\Admin\\Note\\NoteCreated",
  CUSTOMER_INQUIRY_REPLIED: "App\\Events\\Admin\\CustomerInquiry\\CustomerInquiryReplied",
} as const;

/**
 * An id of 7 gives "private-App.Models.User.7". The prefix makes pusher-js ask the
 * channelAuthorization endpoint before it subscribes.
 */
export function userChannelName(id: string | number): string {
  return `private-${PUSHER_CHANNELS.USER}.${id}`;
}

type PusherConstructor = new (key: string, options: Options) => Pusher;

/**
 * Holds the load in progress as well as the finished one, so overlapping calls share one import.
 */
let modulePromise: Promise<PusherConstructor> | null = null;
/**
 * Set and cleared together with clientToken, which names the token this client was built for.
 */
let client: Pusher | null = null;
let clientToken: string | null = null;

function loadPusher(): Promise<PusherConstructor> {
  if (!modulePromise) {
    // The catch below is a side branch: callers still receive the rejection from the promise
    // returned here.
    modulePromise = import("pusher-js").then((mod) => mod.default as unknown as PusherConstructor);
    // A failed chunk load may be retried on the next connect.
    modulePromise.catch(() => {
      modulePromise = null;
    });
  }
  return modulePromise;
}

/**
 * Ignores case, so "TRUE" and "1" both give true; text outside the four known words gives the
 * fallback.
 */
function flag(value: string, fallback: boolean): boolean {
  const text = value.toLowerCase();
  if (text === "true" || text === "1") return true;
  if (text === "false" || text === "0") return false;
  return fallback;
}

/**
 * "6001" gives 6001, while "0" and "abc" give undefined, which lets callers choose their own
 * default.
 */
function port(value: string): number | undefined {
  const number = Number.parseInt(value, 10);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** Connection options for a token; exported for the tests. */
export function pusherOptions(token: string): Options {
  // The token is written into the header here, so a client keeps the one it was built with; a
  // changed token needs new options.
  const options: Options = {
    cluster: PUSHER_CLUSTER,
    forceTLS: true,
    channelAuthorization: {
      transport: "ajax",
      endpoint: `${API_BASE_URL}/broadcasting/auth`,
      headers: { Authorization: `Bearer ${token}` },
    },
  };
  if (PUSHER_SAME_ORIGIN && typeof window !== "undefined") {
    const secure = window.location.protocol === "https:";
    // The browser reports no port when the page uses its scheme's default, so 443 or 80 fills in;
    // a page on port 8443 keeps 8443.
    const pagePort = port(window.location.port) ?? (secure ? 443 : 80);
    return {
      ...options,
      wsHost: window.location.hostname,
      wsPort: pagePort,
      wssPort: pagePort,
      forceTLS: secure,
      enabledTransports: ["ws", "wss"],
      disableStats: true,
    };
  }
  if (PUSHER_HOST) {
    // Without a usable port both port keys are left out, rather than set to undefined, and the
    // library's defaults stay in force.
    const hostPort = port(PUSHER_PORT);
    return {
      ...options,
      wsHost: PUSHER_HOST,
      ...(hostPort ? { wsPort: hostPort, wssPort: hostPort } : {}),
      forceTLS: flag(PUSHER_FORCE_TLS, true),
      enabledTransports: ["ws", "wss"],
      disableStats: true,
    };
  }
  return options;
}

/** The client for the token stored under "jwt"; a new token replaces the old client. */
export async function getPusher(): Promise<Pusher> {
  const PusherClass = await loadPusher();
  // Read after the load, so a token stored meanwhile is the one used. Nothing is awaited from here
  // on, so overlapping calls with one token get the same client.
  const token = readToken();
  if (client && clientToken === token) return client;
  // Channels bound on the old client do not move over; their holders must subscribe again on the
  // new one.
  if (client) client.disconnect();
  client = new PusherClass(PUSHER_KEY, pusherOptions(token));
  clientToken = token;
  return client;
}

/** Disconnects and forgets the module-wide client (only `instance`, when given). */
export function releasePusher(instance?: Pusher | null): void {
  // With A left over and B current, releasePusher(A) disconnects A and leaves B alone. With
  // neither a client nor an instance, nothing happens.
  if (!client || (instance && instance !== client)) {
    instance?.disconnect();
    return;
  }
  client.disconnect();
  client = null;
  clientToken = null;
}
