// @vitest-environment node
// The local back end is as strict as a real one about who may call it and what a body is.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { allowedOriginsOf, startServer } from "./index.mjs";
import { startTestServer } from "./testing.mjs";

const DEV = "http://localhost:5173";
/**
 * plain has no allowed origins set and configured has two, so the same call can be compared on
 * both.
 */
let plain;
let configured;
beforeAll(async () => {
  plain = await startTestServer();
  // This server borrows the dist folder of plain, so plain must start first and is closed last.
  // Port 0 lets the system pick a free port.
  configured = await startServer({
    port: 0,
    distDir: plain.distDir,
    quiet: true,
    allowedOrigins: `${DEV}, http://127.0.0.1:5173/`,
  });
});
afterAll(async () => {
  await configured.close();
  await plain.close();
});

/**
 * Browsers send this OPTIONS request themselves, but Node's fetch does not, so it is built by
 * hand.
 */
const preflight = (url) =>
  fetch(`${url}/api/v1/auth/login`, {
    method: "OPTIONS",
    headers: { Origin: DEV, "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": "content-type" },
  });

describe("cross-origin calls", () => {
  test.each([
    ["no origin configured, any origin", () => plain.server.url, "https://evil.example", null],
    ["no origin configured, the dev server", () => plain.server.url, DEV, null],
    ["a configured origin", () => configured.url, DEV, DEV],
    ["another origin beside the configured ones", () => configured.url, "https://evil.example", null],
  ])("%s", async (_label, url, origin, allowed) => {
    const reply = await fetch(`${url()}/api/v1/user/faqs?all`, { headers: { Origin: origin } });
    // A foreign origin is still answered with 200. CORS works through the missing header, which
    // keeps a browser page from reading the reply; null means that the header is absent.
    expect(reply.status).toBe(200);
    expect(reply.headers.get("access-control-allow-origin")).toBe(allowed);
    expect(reply.headers.get("access-control-allow-credentials")).toBeNull();
  });

  test("a preflight is answered with CORS headers only for a configured origin", async () => {
    expect((await preflight(plain.server.url)).headers.get("access-control-allow-origin")).toBeNull();
    const answer = await preflight(configured.url);
    expect(answer.headers.get("access-control-allow-origin")).toBe(DEV);
    expect(answer.headers.get("access-control-allow-headers")).toMatch(/Authorization/);
  });

  test("the setting is read as a list of http(s) origins", () => {
    // Spaces and a closing slash are trimmed, while the wildcard, the javascript: entry, the blank
    // one and the URL with a path are dropped, so two of the six entries remain.
    expect([
      ...allowedOriginsOf(" http://a.test:1 ,https://b.test/, *, javascript:alert(1), ,http://c.test/path"),
    ]).toEqual(["http://a.test:1", "https://b.test"]);
    expect([...allowedOriginsOf(undefined)]).toEqual([]);
  });
});

describe("request bodies", () => {
  const login = JSON.stringify({ username: "demo", password: "demo1234" });
  test.each([
    ["application/json", "application/json", 200],
    ["application/json with a charset", "application/json; charset=utf-8", 200],
    ["text/plain", "text/plain;charset=UTF-8", 415],
    ["no type at all", null, 415],
    ["another JSON-looking type", "application/x-json", 415],
  ])("a JSON body sent as %s", async (_label, type, status) => {
    const headers = type ? { "Content-Type": type } : {};
    // For a string body without a Content-Type, fetch adds text/plain by itself. Bytes get no
    // type, so only they can test a request that has none.
    const body = type ? login : new TextEncoder().encode(login);
    const reply = await fetch(`${plain.server.url}/api/v1/auth/login`, { method: "POST", headers, body });
    expect(reply.status).toBe(status);
    if (status === 415)
      expect(await reply.json()).toEqual({ message: "The request body must be JSON (application/json)" });
  });
});
