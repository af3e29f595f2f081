// Helpers shared by the server's tests: a server on a random port over a
// throw-away dist directory, and small JSON request helpers.
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { DEFAULT_OPERATOR_KEY, startServer } from "./index.mjs";

/**
 * Lays out a small built site in a temporary folder, starts the real server on it, and returns
 * request helpers bound to that server. The caller owns both the process resource and the folder,
 * so it must await `close()` when its tests are done.
 */
export async function startTestServer() {
  const root = await mkdtemp(path.join(os.tmpdir(), "casino-server-"));
  const distDir = path.join(root, "dist");
  await mkdir(path.join(distDir, "dashboard", "withdrawal"), { recursive: true });
  await mkdir(path.join(distDir, "assets"), { recursive: true });
  await writeFile(path.join(distDir, "index.html"), "<!doctype html><title>home</title>");
  await writeFile(path.join(distDir, "404.html"), "<!doctype html><title>not found page</title>");
  await writeFile(
    path.join(distDir, "dashboard", "withdrawal", "index.html"),
    "<!doctype html><title>withdrawal</title>",
  );
  await writeFile(path.join(distDir, "assets", "app-1a2b.js"), "console.log(1)");
  await writeFile(path.join(distDir, "assets", "app-1a2b.css"), "body{}");
  await writeFile(path.join(distDir, "sw.js"), "self.x=1");
  await writeFile(path.join(distDir, "manifest.webmanifest"), "{}");
  await writeFile(path.join(distDir, "font.woff2"), "wOF2");
  // A file beside dist that must never be reachable.
  await writeFile(path.join(root, "secret.txt"), "top secret");

  // Port 0 asks the system for a free port, so the address is known only from `server.url`, which
  // `call` prefixes to each path.
  const server = await startServer({ port: 0, distDir, quiet: true });

  // `json` wins over `body` when both are given. A raw `body` gets no Content-Type here, so fetch
  // can write the multipart boundary for a FormData; a plain string needs the header passed in
  // `headers`.
  async function call(method, urlPath, { token, json, body, headers = {} } = {}) {
    const init = { method, headers: { ...headers } };
    if (token) init.headers.Authorization = `Bearer ${token}`;
    if (json !== undefined) {
      init.headers["Content-Type"] = "application/json";
      init.body = JSON.stringify(json);
    } else if (body !== undefined) {
      init.body = body;
    }
    const res = await fetch(server.url + urlPath, init);
    const textBody = await res.text();
    let data = null;
    // The text is read first because a response body can be consumed once. A page such as
    // index.html fails to parse and is returned as its string.
    try {
      data = JSON.parse(textBody);
    } catch {
      data = textBody;
    }
    return { status: res.status, body: data, headers: res.headers };
  }

  const api = (method, urlPath, options) => call(method, `/api/v1${urlPath}`, options);

  async function login(username = "demo", password = "demo1234") {
    const res = await api("POST", "/auth/login", { json: { username, password } });
    if (res.status !== 200) throw new Error(`login failed: ${res.status}`);
    return res.body.data.auth.access_token;
  }

  const operator = (method, urlPath, json) =>
    call(method, `/operator${urlPath}`, { json, headers: { "X-Operator-Key": DEFAULT_OPERATOR_KEY } });

  return {
    server,
    root,
    distDir,
    call,
    api,
    login,
    operator,
    reset: () => operator("POST", "/reset"),
    async close() {
      // The server stops before its folder is deleted, so no request is served from a half-removed
      // dist.
      await server.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}
