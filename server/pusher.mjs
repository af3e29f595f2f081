// A Pusher Channels (protocol 7) server over WebSocket, enough for the front
// end's private player channel and the public announcement channel.
import { createHmac, randomInt, timingSafeEqual } from "node:crypto";
import { WebSocketServer } from "ws";

export function signChannel(secret, socketId, channel) {
  return createHmac("sha256", secret).update(`${socketId}:${channel}`).digest("hex");
}

function safeEqual(a, b) {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && timingSafeEqual(x, y);
}

// Client messages are small (subscribe, ping); a large frame is cut off before it is buffered.
export const MAX_PAYLOAD = 16 * 1024;
// A socket counts as unauthenticated until it holds a private subscription; so many may be
// open at once from one address, and each gets this long to subscribe before it is closed.
export const MAX_UNAUTHENTICATED_PER_ADDRESS = 50;
export const AUTH_TIMEOUT_MS = 30_000;
// Pusher's "connection not authorised": clients do not reconnect on it.
const UNAUTHORISED = 4009;

/**
 * `canSubscribe(socketId, channel)` tells whether a private subscription was signed by a
 * token that still counts; `onClose(socketId)` hears of every socket that goes away.
 */
export function createPusherServer({
  key,
  secret,
  canSubscribe = () => true,
  onClose = () => {},
  authTimeoutMs = AUTH_TIMEOUT_MS,
}) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_PAYLOAD });
  /** channel name -> Set of sockets */
  const channels = new Map();
  /** remote address -> number of open sockets without a private subscription */
  const unauthenticated = new Map();

  const countUnauthenticated = (address, delta) => {
    const next = (unauthenticated.get(address) ?? 0) + delta;
    if (next > 0) unauthenticated.set(address, next);
    else unauthenticated.delete(address);
  };

  const markAuthenticated = (ws) => {
    if (ws.authenticated) return;
    ws.authenticated = true;
    clearTimeout(ws.authTimer);
    countUnauthenticated(ws.address, -1);
  };

  const send = (ws, event, data, channel) => {
    if (ws.readyState !== ws.OPEN) return;
    const message = { event, data: typeof data === "string" ? data : JSON.stringify(data ?? {}) };
    if (channel) message.channel = channel;
    ws.send(JSON.stringify(message));
  };

  const leave = (ws, channel) => {
    const set = channels.get(channel);
    if (!set) return;
    set.delete(ws);
    if (set.size === 0) channels.delete(channel);
    ws.channels.delete(channel);
  };

  const subscribe = (ws, data) => {
    const channel = typeof data?.channel === "string" ? data.channel : "";
    if (!channel) return;
    const refuse = (error) => send(ws, "pusher:subscription_error", { type: "AuthError", error, status: 403 }, channel);
    if (channel.startsWith("presence-")) return refuse("Presence channels are not supported");
    if (channel.startsWith("private-")) {
      const expected = `${key}:${signChannel(secret, ws.socketId, channel)}`;
      if (typeof data.auth !== "string" || !safeEqual(data.auth, expected)) {
        return refuse(`Invalid signature for channel ${channel}`);
      }
      // A signature outlives the token that asked for it; the token must still count.
      if (!canSubscribe(ws.socketId, channel)) return refuse(`The session behind ${channel} has ended`);
    }
    if (!channels.has(channel)) channels.set(channel, new Set());
    channels.get(channel).add(ws);
    ws.channels.add(channel);
    if (channel.startsWith("private-")) markAuthenticated(ws);
    send(ws, "pusher_internal:subscription_succeeded", {}, channel);
  };

  wss.on("connection", (ws, appKey, address) => {
    ws.channels = new Set();
    ws.address = address;
    ws.authenticated = false;
    countUnauthenticated(address, 1);
    ws.authTimer = setTimeout(() => ws.close(UNAUTHORISED, "Not authorised in time"), authTimeoutMs);
    ws.authTimer.unref?.();
    if (appKey !== key) {
      send(ws, "pusher:error", { code: 4001, message: `App key ${appKey} not in this cluster` });
      ws.close(4001, "Unknown app key");
      return;
    }
    ws.socketId = `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`;
    send(ws, "pusher:connection_established", { socket_id: ws.socketId, activity_timeout: 120 });

    ws.on("message", (raw) => {
      let message;
      try {
        message = JSON.parse(raw.toString());
      } catch {
        send(ws, "pusher:error", { code: 4200, message: "Malformed message" });
        return;
      }
      let data = message?.data;
      if (typeof data === "string") {
        try {
          data = JSON.parse(data);
        } catch {
          // left as text; events that need a record ignore it
        }
      }
      switch (message?.event) {
        case "pusher:ping":
          send(ws, "pusher:pong", {});
          break;
        case "pusher:subscribe":
          subscribe(ws, data);
          break;
        case "pusher:unsubscribe":
          if (typeof data?.channel === "string") leave(ws, data.channel);
          break;
        default:
          break;
      }
    });
    ws.on("close", () => {
      for (const channel of [...ws.channels]) leave(ws, channel);
      markAuthenticated(ws);
      if (ws.socketId) onClose(ws.socketId);
    });
    ws.on("error", () => {});
  });

  return {
    /** Hands an HTTP upgrade to the socket server when its path is /app/<key>. */
    handleUpgrade(req, socket, head) {
      const { pathname } = new URL(req.url || "/", "http://localhost");
      const match = /^\/app\/([^/]+)\/?$/.exec(pathname);
      if (!match) {
        socket.write("HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n");
        socket.destroy();
        return;
      }
      const address = req.socket.remoteAddress ?? "";
      if ((unauthenticated.get(address) ?? 0) >= MAX_UNAUTHENTICATED_PER_ADDRESS) {
        socket.write("HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\n\r\n");
        socket.destroy();
        return;
      }
      let appKey;
      try {
        appKey = decodeURIComponent(match[1]);
      } catch {
        appKey = match[1];
      }
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit("connection", ws, appKey, address));
    },
    /** Closes the given sockets: their private subscriptions end with the session that signed them. */
    closeSockets(socketIds) {
      const ids = new Set(socketIds);
      for (const ws of wss.clients) if (ids.has(ws.socketId)) ws.close(UNAUTHORISED, "Session ended");
    },
    publish(channel, event, payload) {
      const set = channels.get(channel);
      if (!set) return 0;
      for (const ws of set) send(ws, event, payload, channel);
      return set.size;
    },
    subscribers(channel) {
      return channels.get(channel)?.size ?? 0;
    },
    close() {
      for (const ws of wss.clients) ws.terminate();
      channels.clear();
      wss.close();
    },
  };
}
