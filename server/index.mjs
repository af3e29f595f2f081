// The local stand-in for the casino back end: static pages, the JSON API under
// /api/v1, a Pusher-protocol socket, operator endpoints and demo images, on one origin.
import { createServer } from "node:http";
import { promises as fs } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import * as auth from "./api/auth.mjs";
import * as crypto from "./api/crypto.mjs";
import * as games from "./api/games.mjs";
import * as helpdesk from "./api/helpdesk.mjs";
import * as operator from "./api/operator.mjs";
import * as payments from "./api/payments.mjs";
import * as promotions from "./api/promotions.mjs";
import { ASSET, acceptBody, fail, HttpError, match, parseQuery, safeEqualText } from "./api/shared.mjs";
import { createStore } from "./api/store.mjs";
import { localeOf, localiseReply } from "./api/words.mjs";
import { boundaryOf, MultipartError, parseMultipart } from "./multipart.mjs";
import { createPusherServer } from "./pusher.mjs";
import { demoGamePage, FAVICON, qrPng, qrSize, SILENT_MP3, SILENT_WAV } from "./assets.mjs";
import { appQrLink, demoPicture } from "./pictures.mjs";
import { popupPosterSvg } from "./popupArt.mjs";

export const DEFAULT_PUSHER_KEY = "4f1c2d3e5a6b7c8d9e0f";
export const DEFAULT_PUSHER_SECRET = "demo-pusher-secret-7b3e9a1c";
export const DEFAULT_OPERATOR_KEY = "demo-operator";
export const BODY_LIMIT = 6 * 1024 * 1024;
// Only uploads are large; a JSON or form body of the API is a few fields.
export const FORM_BODY_LIMIT = 64 * 1024;
// Past this much an over-limit upload is cut off instead of drained.
const DRAIN_LIMIT = 64 * 1024 * 1024;

const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".mp4": "video/mp4",
  ".wasm": "application/wasm",
  ".lottie": "application/zip",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml",
};

class BodyTooLarge extends Error {}

function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > DRAIN_LIMIT) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on("data", (chunk) => {
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        if (size > DRAIN_LIMIT) {
          req.destroy();
          reject(new BodyTooLarge());
        }
        return;
      }
      if (!tooLarge) chunks.push(chunk);
    });
    req.on("end", () => (tooLarge ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks))));
    req.on("error", reject);
  });
}

/** Parses a request body by its content type into { body, files }. */
function parseBody(buffer, contentType = "") {
  const type = contentType.split(";")[0].trim().toLowerCase();
  if (type === "multipart/form-data") {
    const { fields, files } = parseMultipart(buffer, boundaryOf(contentType));
    return { body: fields, files };
  }
  if (buffer.length === 0) return { body: {}, files: {} };
  if (type === "application/x-www-form-urlencoded") {
    return { body: Object.fromEntries(new URLSearchParams(buffer.toString("utf8"))), files: {} };
  }
  // JSON comes as application/json only: a text/plain body is what a page of another site can
  // send without asking first, so it is never read as JSON.
  if (type !== "application/json")
    throw new HttpError(415, { message: "The request body must be JSON (application/json)" });
  let body;
  try {
    body = JSON.parse(buffer.toString("utf8"));
  } catch {
    throw new HttpError(400, { message: "Malformed JSON body" });
  }
  if (body === null || typeof body !== "object" || Array.isArray(body)) {
    throw new HttpError(400, { message: "The JSON body must be an object" });
  }
  return { body, files: {} };
}

/** The origins allowed to call the API from another address: a list, or comma-separated text. */
export function allowedOriginsOf(value) {
  const list = Array.isArray(value) ? value : String(value ?? "").split(",");
  return new Set(
    list
      .map((origin) => String(origin).trim().replace(/\/+$/, ""))
      .filter((origin) => /^https?:\/\/[^/]+$/i.test(origin)),
  );
}

/** CORS headers for a request from an allowed origin; none for any other (same-origin calls need none). */
function corsHeaders(req, allowed) {
  const origin = req.headers.origin;
  if (typeof origin !== "string" || !allowed.has(origin)) return {};
  return {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Headers": "Authorization, Content-Type, X-Locale, Accept",
    "Access-Control-Allow-Methods": "GET, POST, PATCH, PUT, DELETE, OPTIONS",
    Vary: "Origin",
  };
}

function originOf(req) {
  const proto = req.headers["x-forwarded-proto"] === "https" ? "https" : "http";
  return `${proto}://${req.headers.host || "localhost"}`;
}

/** Turns stored asset markers into absolute http(s) addresses for this request. */
function assetResolver(origin, assetBase) {
  const base = /^https?:\/\//i.test(assetBase)
    ? assetBase.replace(/\/+$/, "")
    : `${origin}${assetBase.replace(/\/+$/, "")}`;
  return (key, value) =>
    typeof value === "string" && value.startsWith(`${ASSET}/`) ? base + value.slice(ASSET.length) : value;
}

function sendJson(res, status, body, replacer, extraHeaders = {}) {
  const payload = JSON.stringify(body, replacer);
  res.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(payload),
    "Cache-Control": "no-store",
    ...extraHeaders,
  });
  res.end(payload);
}

function sendBuffer(req, res, status, type, data, headers = {}) {
  res.writeHead(status, { "Content-Type": type, "Content-Length": data.length, ...headers });
  res.end(req.method === "HEAD" ? undefined : data);
}

async function fileIfExists(file) {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Maps a URL path to a file inside distDir, or null; never leaves distDir. */
async function resolveStatic(distDir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const normal = path.posix.normalize(`/${decoded}`);
  if (normal.split("/").includes("..")) return null;
  const target = path.resolve(distDir, `.${normal}`);
  if (target !== distDir && !target.startsWith(distDir + path.sep)) return null;
  return (await fileIfExists(target)) || (await fileIfExists(path.join(target, "index.html")));
}

async function serveStatic(req, res, distDir, pathname) {
  if (req.method !== "GET" && req.method !== "HEAD") {
    sendBuffer(req, res, 405, "text/plain; charset=utf-8", Buffer.from("Method not allowed"), { Allow: "GET, HEAD" });
    return;
  }
  const file = await resolveStatic(distDir, pathname);
  if (!file) {
    if (pathname === "/favicon.ico") {
      sendBuffer(req, res, 200, "image/x-icon", FAVICON, { "Cache-Control": "public, max-age=86400" });
      return;
    }
    const notFound = await fileIfExists(path.join(distDir, "404.html"));
    const data = notFound
      ? await fs.readFile(notFound)
      : Buffer.from("<!doctype html><title>Not found</title><h1>404</h1>");
    sendBuffer(req, res, 404, CONTENT_TYPES[".html"], data, { "Cache-Control": "no-cache" });
    return;
  }
  const ext = path.extname(file).toLowerCase();
  const base = path.basename(file);
  const rel = path.relative(distDir, file).split(path.sep).join("/");
  let cache = "public, max-age=3600";
  if (ext === ".html" || base === "sw.js") cache = "no-cache";
  else if (rel.startsWith("assets/")) cache = "public, max-age=31536000, immutable";
  const data = await fs.readFile(file);
  sendBuffer(req, res, 200, CONTENT_TYPES[ext] || "application/octet-stream", data, { "Cache-Control": cache });
}

function serveDemoAsset(req, res, assetPath, accounts, origin) {
  const ext = path.posix.extname(assetPath).toLowerCase();
  const cache = { "Cache-Control": "public, max-age=31536000, immutable" };
  if (ext === ".mp3") return sendBuffer(req, res, 200, "audio/mpeg", SILENT_MP3, cache);
  if (ext === ".wav") return sendBuffer(req, res, 200, "audio/wav", SILENT_WAV, cache);
  // A receiving account's QR picture is a real code of the account's details.
  const account = accounts.find((a) => a.qr_code_path === `${ASSET}${assetPath}`);
  if (account)
    return sendBuffer(req, res, 200, "image/png", qrPng(payments.accountQrText(account), 240), {
      "Cache-Control": "no-cache",
    });
  const appLink = appQrLink(assetPath, origin);
  if (appLink) return sendBuffer(req, res, 200, "image/png", qrPng(appLink, 240), { "Cache-Control": "no-cache" });
  const poster = /^\/?popups\//.test(assetPath) ? popupPosterSvg(assetPath) : null;
  return sendBuffer(req, res, 200, "image/svg+xml", Buffer.from(poster ?? demoPicture(assetPath)), cache);
}

// The API's parts, in the order they seed their records: payments draws on the random
// sequence after the games and names the promotions in its wallet history.
const PARTS = [auth, games, promotions, helpdesk, payments, crypto, operator];

const asReply = (result) => (result && "status" in result && "body" in result ? result : { status: 200, body: result });

/** The casino API under /api/v1 and the operator endpoints, over one in-memory store. */
export function createApi({ settings, publish = () => {}, dropSockets = () => {} }) {
  const store = createStore({ parts: PARTS, settings, publish, dropSockets });
  const routes = [];
  const operatorRoutes = [];
  for (const part of PARTS) {
    part.routes?.(routes, store);
    part.operatorRoutes?.(operatorRoutes, store);
  }

  /** Runs one API call; `path` is relative to /api/v1. Returns { status, body } or throws HttpError. */
  function handleApi({ method, path, query, headers, body, files, origin }) {
    if (path === "/broadcasting/auth" && method === "POST") return auth.broadcastingAuth(store, headers, body);
    const found = match(routes, method, path);
    if (found === "method") fail(405, "Method not allowed");
    if (!found) fail(404, "Not found");
    let session = store.authenticate(headers);
    if (found.route.auth && !session) fail(401, "Unauthenticated.");
    if (!session) session = { user: null, token: null };
    const accepted = acceptBody(found.route.fields, body, files);
    return asReply(
      found.route.handler({
        ...session,
        params: found.params,
        query,
        body: accepted.body,
        files: accepted.files,
        origin,
        locale: localeOf(headers),
      }),
    );
  }

  /** Runs one operator call; `path` is relative to /operator. */
  function handleOperator({ method, path, query, headers, body }) {
    if (!safeEqualText(headers["x-operator-key"], settings.operatorKey)) fail(403, "Invalid operator key");
    const found = match(operatorRoutes, method, path);
    if (found === "method") fail(405, "Method not allowed");
    if (!found) fail(404, "Not found");
    const accepted = acceptBody(found.route.fields, body, {});
    return asReply(found.route.handler({ params: found.params, query, body: accepted.body }));
  }

  return {
    handleApi,
    handleOperator,
    reset: store.reset,
    /** Whether a private subscription was signed for this socket by a token that still counts. */
    canSubscribe(socketId, channel) {
      const token = store.grants.get(`${socketId} ${channel}`);
      return token !== undefined && store.tokens.has(token);
    },
    forgetSocket(socketId) {
      for (const key of store.grants.keys()) if (key.startsWith(`${socketId} `)) store.grants.delete(key);
    },
    findGame: (id) => games.findGame(store, id),
    get state() {
      return store.db;
    },
  };
}

const API_PREFIX = "/api/v1";
const OPERATOR_PREFIX = "/operator";

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|::1|\[::1\])$/i;

export function isLoopback(host) {
  return LOOPBACK.test(String(host));
}

/** The origin of an absolute http(s) or ws(s) URL, or null for a path or anything else. */
function urlOrigin(url) {
  try {
    const parsed = new URL(url);
    return /^(https?|wss?):$/.test(parsed.protocol) ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * The security headers of every response. `hosts` lists the other origins the site talks
 * to (asset host, API, realtime, QR service); the page's own origin covers the local setup.
 */
export function securityHeaders({ assetHost, apiHost, realtimeHost, qrHost } = {}) {
  const extra = (...urls) =>
    urls
      .map(urlOrigin)
      .filter(Boolean)
      .map((origin) => ` ${origin}`)
      .join("");
  const policy = [
    `default-src 'self'${extra(assetHost)}`,
    // WebAssembly (the Lottie player of one template) compiles only with this source.
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${extra(assetHost, qrHost)}`,
    `connect-src 'self'${extra(assetHost, apiHost, realtimeHost)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
    "form-action 'self'",
  ].join("; ");
  return {
    "Content-Security-Policy": policy,
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "strict-origin-when-cross-origin",
  };
}

export async function startServer({
  port = 0,
  host = "127.0.0.1",
  distDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../dist"),
  pusherKey = process.env.PUSHER_APP_KEY || DEFAULT_PUSHER_KEY,
  pusherSecret = process.env.PUSHER_APP_SECRET || DEFAULT_PUSHER_SECRET,
  operatorKey = process.env.OPERATOR_KEY || DEFAULT_OPERATOR_KEY,
  assetBase = process.env.ASSET_BASE || "/s3-demo",
  allowedOrigins = process.env.ALLOWED_ORIGINS,
  quiet = false,
} = {}) {
  const corsOrigins = allowedOriginsOf(allowedOrigins);
  if (!isLoopback(host) && (operatorKey === DEFAULT_OPERATOR_KEY || pusherSecret === DEFAULT_PUSHER_SECRET)) {
    throw new Error(
      `Refusing to listen on ${host} with the published default ${operatorKey === DEFAULT_OPERATOR_KEY ? "OPERATOR_KEY" : "PUSHER_APP_SECRET"}: ` +
        "set OPERATOR_KEY and PUSHER_APP_SECRET to values of your own (see the README), or leave HOST unset for 127.0.0.1.",
    );
  }
  const root = path.resolve(distDir);
  const headers = securityHeaders({ assetHost: assetBase });
  const pusher = createPusherServer({
    key: pusherKey,
    secret: pusherSecret,
    canSubscribe: (socketId, channel) => api.canSubscribe(socketId, channel),
    onClose: (socketId) => api.forgetSocket(socketId),
  });
  const api = createApi({
    settings: { pusherKey, pusherSecret, operatorKey },
    publish: (channel, event, payload) => pusher.publish(channel, event, payload),
    dropSockets: (socketIds) => pusher.closeSockets(socketIds),
  });
  const log = (...args) => {
    if (!quiet) console.log(...args);
  };

  async function handle(req, res) {
    const url = new URL(req.url || "/", "http://localhost");
    const { pathname } = url;
    const origin = originOf(req);
    const replacer = assetResolver(origin, assetBase);

    const isApi = pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`);
    const isOperator = pathname.startsWith(`${OPERATOR_PREFIX}/`);
    if (isApi || isOperator) {
      // Only the origins configured (the dev server's, say) may call the API from another address.
      const cors = isApi ? corsHeaders(req, corsOrigins) : {};
      // The player's replies speak the page's language; the operator's stay English.
      const locale = isApi ? localeOf(req.headers) : "en";
      if (req.method === "OPTIONS") {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      try {
        let parsed = { body: {}, files: {} };
        if (req.method !== "GET" && req.method !== "HEAD") {
          let buffer;
          const multipart = /^multipart\/form-data/i.test(req.headers["content-type"] ?? "");
          try {
            buffer = await readBody(req, multipart ? BODY_LIMIT : FORM_BODY_LIMIT);
          } catch (error) {
            if (error instanceof BodyTooLarge) throw new HttpError(413, { message: "The request body is too large" });
            throw error;
          }
          try {
            parsed = parseBody(buffer, req.headers["content-type"]);
          } catch (error) {
            if (error instanceof MultipartError) throw new HttpError(400, { message: "Malformed multipart body" });
            throw error;
          }
        }
        const call = {
          method: req.method === "HEAD" ? "GET" : req.method,
          path: isApi ? pathname.slice(API_PREFIX.length) || "/" : pathname.slice(OPERATOR_PREFIX.length),
          query: parseQuery(url.searchParams),
          headers: req.headers,
          body: parsed.body,
          files: parsed.files,
          origin,
        };
        const { status, body } = isApi ? api.handleApi(call) : api.handleOperator(call);
        sendJson(res, status, localiseReply(body, locale), replacer, cors);
      } catch (error) {
        if (error instanceof HttpError) {
          sendJson(res, error.status, localiseReply(error.body, locale), replacer, {
            ...cors,
            ...(error.status === 413 ? { Connection: "close" } : {}),
          });
        } else {
          log(`500 ${error?.message ?? "error"}`);
          sendJson(res, 500, localiseReply({ message: "Server error" }, locale), replacer, cors);
        }
      }
      return;
    }

    if (pathname.startsWith("/s3-demo/"))
      return serveDemoAsset(req, res, pathname.slice("/s3-demo".length), api.state.depositAccounts, origin);
    // The app-download host's stand-in: any package path answers a small placeholder file.
    if (/^\/downloads\/[\w./-]+\.apk$/.test(pathname) && !pathname.includes("..")) {
      const name = pathname.split("/").pop();
      return sendBuffer(req, res, 200, "application/vnd.android.package-archive", Buffer.from("demo package\n"), {
        "Content-Disposition": `attachment; filename="${name}"`,
        "Cache-Control": "no-cache",
      });
    }
    if (
      pathname.startsWith("/qr-demo/") ||
      pathname === "/qr-demo" ||
      pathname === "/v1/create-qr-code/" ||
      pathname === "/v1/create-qr-code"
    ) {
      const png = qrPng(url.searchParams.get("data") ?? "", qrSize(url.searchParams.get("size")));
      return sendBuffer(req, res, 200, "image/png", png, { "Cache-Control": "public, max-age=86400" });
    }
    const demo = /^\/demo-game\/([^/]+)\/?$/.exec(pathname);
    if (demo) {
      const game = api.findGame(demo[1]);
      if (!game) {
        return sendBuffer(
          req,
          res,
          404,
          CONTENT_TYPES[".html"],
          Buffer.from("<!doctype html><title>Game not found</title><h1>Game not found</h1>"),
        );
      }
      return sendBuffer(req, res, 200, CONTENT_TYPES[".html"], Buffer.from(demoGamePage(game)), {
        "Cache-Control": "no-cache",
      });
    }
    return serveStatic(req, res, root, pathname);
  }

  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    handle(req, res).catch((error) => {
      log(`500 ${error?.message ?? "error"}`);
      if (!res.headersSent) sendJson(res, 500, { message: "Server error" });
      else res.destroy();
    });
  });
  server.on("upgrade", (req, socket, head) => pusher.handleUpgrade(req, socket, head));

  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const actualPort = server.address().port;
  const shownHost = host === "0.0.0.0" || host === "::" ? "localhost" : host;
  const url = `http://${shownHost}:${actualPort}`;

  return {
    url,
    port: actualPort,
    publish: (channel, event, payload) => pusher.publish(channel, event, payload),
    api,
    close() {
      pusher.close();
      server.closeAllConnections?.();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Closes the server once on Ctrl-C or a termination signal, then exits. */
export function stopOnSignals(server) {
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await server.close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

const isMain = process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url;
if (isMain) {
  const port = Number(process.env.PORT || 8080);
  const host = process.env.HOST || "127.0.0.1";
  try {
    const server = await startServer({ port, host, distDir: process.env.DIST_DIR || undefined });
    console.log(`Local casino back end: ${server.url}`);
    stopOnSignals(server);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
