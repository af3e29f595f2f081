import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".json": "application/json", ".svg": "image/svg+xml" };

/** A bare static server for a built folder. */
export async function serveStatic(dir) {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, "http://x").pathname)).replace(/^(\.\.[/\\])+/, "");
    let file = join(dir, path);
    try {
      if ((await stat(file)).isDirectory()) file = join(file, "index.html");
      const body = await readFile(file);
      res.writeHead(200, { "content-type": TYPES[extname(file)] || "application/octet-stream" });
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** The version the served build carries (its build time), as the version check compares it. */
export async function buildVersion(siteUrl) {
  const reply = await fetch(new URL("/version.json", siteUrl));
  if (!reply.ok) throw new Error(`the build has no version.json (${reply.status})`);
  return reply.json();
}

/** A fresh browser context; with `hidePopups`, a visitor with no popup to show. */
async function visitor(browser, url, { width, height, hidePopups }) {
  const context = await browser.newContext({ viewport: { width, height }, serviceWorkers: "block" });
  if (hidePopups) {
    // None active, or all hidden for the day. The version is stored too, or the first visit's
    // storage reset would drop the hide marks.
    const { version } = await buildVersion(url);
    await context.addInitScript((appVersion) => {
      window.localStorage.setItem("app_version", appVersion);
      for (let id = 1; id <= 50; id += 1) window.localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
    }, version);
  }
  return context;
}

/**
 * Loads a page in Chromium and sums the gzip size of every JS and CSS file it fetched
 * until the network went quiet: what a first visit of that page costs.
 */
export async function firstLoadBytes(browser, url, distDir, { width = 1366, height = 900, hidePopups = false } = {}) {
  const context = await visitor(browser, url, { width, height, hidePopups });
  const page = await context.newPage();
  const files = new Set();
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (type === "script" || type === "stylesheet") files.add(new URL(response.url()).pathname);
  });
  await page.goto(url, { waitUntil: "networkidle" });
  await page.waitForTimeout(500);
  await context.close();
  let total = 0;
  const parts = [];
  for (const file of files) {
    try {
      const bytes = gzipSync(await readFile(join(distDir, file)), { level: 9 }).length;
      total += bytes;
      parts.push([file, bytes]);
    } catch {
      // served by something other than the build
    }
  }
  parts.sort((a, b) => b[1] - a[1]);
  return { total, parts };
}

/** Gzip bytes of the build files a list of paths names (paths the build does not hold count 0). */
async function gzipOf(distDir, paths) {
  let total = 0;
  for (const file of paths) {
    try {
      total += gzipSync(await readFile(join(distDir, file)), { level: 9 }).length;
    } catch {
      // not a build file
    }
  }
  return total;
}

/**
 * What a phone's first visit of "/" costs beyond its first paint: the fonts and the locale file
 * it fetched, and every JS and CSS file fetched by the time the page was scrolled to its end.
 */
export async function pageCosts(browser, url, distDir, { width = 375, height = 812 } = {}) {
  const context = await visitor(browser, url, { width, height, hidePopups: true });
  const page = await context.newPage();
  const code = new Set();
  const fonts = new Set();
  const locales = new Set();
  page.on("response", (response) => {
    const type = response.request().resourceType();
    const path = new URL(response.url()).pathname;
    if (type === "script" || type === "stylesheet") code.add(path);
    else if (type === "font") fonts.add(path);
    else if (path.startsWith("/locales/")) locales.add(path);
  });
  await page.goto(url, { waitUntil: "networkidle" });
  for (let i = 0; i < 40; i += 1) {
    const done = await page.evaluate(() => {
      window.scrollBy(0, window.innerHeight);
      return window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 2;
    });
    await page.waitForTimeout(150);
    if (done) break;
  }
  await page.waitForLoadState("networkidle");
  await context.close();
  return { fonts: await gzipOf(distDir, fonts), locale: await gzipOf(distDir, locales), wholePage: await gzipOf(distDir, code) };
}

/** The service worker's precache: how many files and their gzip bytes. */
export async function precacheSize(distDir) {
  const sw = await readFile(join(distDir, "sw.js"), "utf8");
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  return { files: urls.length, gzip: await gzipOf(distDir, urls) };
}
