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

export function createPusherServer({ key, secret }) {
  const wss = new WebSocketServer({ noServer: true });
  /** channel name -> Set of sockets */
  const channels = new Map();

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
    const refuse = (error) =>
      send(ws, "pusher:subscription_error", { type: "AuthError", error, status: 403 }, channel);
    if (channel.startsWith("presence-")) return refuse("Presence channels are not supported");
    if (channel.startsWith("private-")) {
      const expected = `${key}:${signChannel(secret, ws.socketId, channel)}`;
      if (typeof data.auth !== "string" || !safeEqual(data.auth, expected)) {
        return refuse(`Invalid signature for channel ${channel}`);
      }
    }
    if (!channels.has(channel)) channels.set(channel, new Set());
    channels.get(channel).add(ws);
    ws.channels.add(channel);
    send(ws, "pusher_internal:subscription_succeeded", {}, channel);
  };

  wss.on("connection", (ws, appKey) => {
    ws.channels = new Set();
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
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit("connection", ws, decodeURIComponent(match[1])));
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
