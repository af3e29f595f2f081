import { createServer, request } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
};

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

// What a static host compresses: text, scripts, style sheets, JSON and vector pictures.
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg\+xml)/;

/**
 * A front for a server that answers, like the host a build is deployed to, with gzip to a
 * browser that accepts it: the local back end sends every file as it is on disk, about three
 * times the bytes on a network where bytes count. The build's hashed files are compressed once.
 * No realtime socket passes: it serves guests' visits.
 */
export async function gzipFront(target) {
  const to = new URL(target);
  const packed = new Map();
  const server = createServer((req, res) => {
    const upstream = request(
      {
        host: to.hostname,
        port: to.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, "accept-encoding": "identity" },
      },
      (reply) => {
        const wanted = /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
        if (
          !wanted ||
          reply.statusCode !== 200 ||
          !COMPRESSIBLE.test(String(reply.headers["content-type"] ?? "")) ||
          reply.headers["content-encoding"]
        ) {
          res.writeHead(reply.statusCode, reply.headers);
          reply.pipe(res);
          return;
        }
        const parts = [];
        reply.on("data", (part) => parts.push(part));
        reply.on("end", () => {
          const hashed = req.url.startsWith("/assets/");
          const body = (hashed && packed.get(req.url)) || gzipSync(Buffer.concat(parts), { level: 9 });
          if (hashed) packed.set(req.url, body);
          const headers = {
            ...reply.headers,
            "content-encoding": "gzip",
            "content-length": body.length,
            vary: "Accept-Encoding",
          };
          delete headers["transfer-encoding"];
          res.writeHead(200, headers);
          res.end(body);
        });
      },
    );
    upstream.on("error", () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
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
      for (let id = 1; id <= 50; id += 1)
        window.localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
    }, version);
  }
  return context;
}

/** The home page failed to render what a visitor should see: the figures of that build mean nothing. */
export class HomeCheckError extends Error {}

// The home sections of the default template, in page order.
const HOME_SECTIONS = [
  "HeroBanner",
  "CategoryGrid",
  "AnnouncementMarquee",
  "NewGamesSlider",
  "TrendingGamesSlider",
  "TopGamesSlider",
  "ProvidersMarquee",
  "HomeStatistics",
  "LiveWinnersTicker",
];
// Each section's content, as found in the page once it has loaded (a selector and a least count).
const SECTION_CONTENT = {
  HeroBanner: ["img[alt]", 1],
  CategoryGrid: ["a[data-category]", 5],
  AnnouncementMarquee: ["[data-marquee] span", 1],
  NewGamesSlider: ["[data-column] [role=button]", 2],
  TrendingGamesSlider: ["[data-column] [role=button]", 2],
  TopGamesSlider: ["[data-column] [role=button]", 2],
  ProvidersMarquee: ["[data-marquee] img", 2],
  HomeStatistics: ["tbody tr td:nth-child(4)", 1],
  LiveWinnersTicker: ["[data-winner-card]", 2],
};
// Drawn by the first load itself; the others load as they are scrolled to.
const FIRST_SCREEN = ["HeroBanner", "CategoryGrid", "AnnouncementMarquee"];
// From this width the closing winners strip is hidden: the right column lists the winners.
const WINNERS_STRIP_HIDDEN_FROM = 1251;
const RIGHT_COLUMN_FROM = 1280;
const CHECK_TIMEOUT = 15_000;

/** Waits for a condition in the page; its absence ends the bench with what was missing. */
async function expectIn(page, where, what, condition, arg) {
  try {
    await page.waitForFunction(condition, arg, { timeout: CHECK_TIMEOUT, polling: 100 });
  } catch {
    throw new HomeCheckError(`${where}: ${what} did not render within ${CHECK_TIMEOUT / 1000} s`);
  }
}

const sectionFilled = ([name, selector, least]) => {
  const section = document.querySelector(`[data-section=${name}]:not([data-deferred])`);
  if (!section) return false;
  const found = [...section.querySelectorAll(selector)].filter(
    (node) => node.tagName !== "IMG" || (node.complete && node.naturalWidth > 0),
  );
  return (
    found.length >= least &&
    found.some(
      (node) => (node.textContent ?? "").trim() !== "" || node.tagName === "IMG" || node.getAttribute("aria-label"),
    )
  );
};

/**
 * Checks that the loaded home page works: the header with its logo and login control, every
 * home section with its content, the right column on wide screens, and, unless the popups are
 * hidden, the popup modal open with its picture and buttons. The header, the first screen's
 * sections and the popup are checked as the first load left them; the later sections are then
 * scrolled to, as they load only when seen.
 */
async function checkHome(page, { width, popup, errors }) {
  const where = `home page at ${width} px${popup ? " with the popup" : ""}`;
  await expectIn(page, where, "the header (logo and login control)", () => {
    const shown = (node) => node instanceof HTMLElement && node.offsetParent !== null;
    const bar = document.querySelector("header [data-testid=navbar]");
    if (!bar) return false;
    const logo = [...bar.querySelectorAll("img")].some((img) => shown(img) && img.complete && img.naturalWidth > 0);
    const login = [...bar.querySelectorAll("button")].some(
      (b) => shown(b) && (b.getAttribute("aria-label") === "Login" || b.textContent.trim() === "Login"),
    );
    return logo && login;
  });
  for (const name of FIRST_SCREEN)
    await expectIn(page, where, `the ${name} section with its content`, sectionFilled, [
      name,
      ...SECTION_CONTENT[name],
    ]);
  if (width >= RIGHT_COLUMN_FROM) {
    await expectIn(
      page,
      where,
      "the right column's live winners",
      () => document.querySelectorAll("[data-testid=right-column] [data-winner-id]").length > 0,
    );
  }
  if (popup) {
    await expectIn(page, where, "the popup modal with its picture and buttons", () => {
      const card = [...document.querySelectorAll("[aria-modal=true] [data-modal=popup] [data-popup-id]")].find(
        (node) => node.offsetParent !== null,
      );
      if (!card) return false;
      const picture = [...card.querySelectorAll("img")].some((img) => img.complete && img.naturalWidth > 0);
      return picture && card.querySelectorAll("button").length >= 2;
    });
    // The open modal pins the page: close every popup before scrolling.
    for (let i = 0; i < 10 && (await page.$("[data-modal=popup]")); i += 1) {
      await page.locator("[data-modal=popup] [data-popup-id] button[aria-label]").first().click();
      await page.waitForTimeout(400);
    }
  }
  for (const name of HOME_SECTIONS) {
    if (FIRST_SCREEN.includes(name)) continue;
    if (name === "LiveWinnersTicker" && width >= WINNERS_STRIP_HIDDEN_FROM) continue;
    await expectIn(
      page,
      where,
      `the ${name} section with its content`,
      (args) => {
        document.querySelector(`[data-section=${args[0]}]`)?.scrollIntoView({ block: "center" });
        const section = document.querySelector(`[data-section=${args[0]}]:not([data-deferred])`);
        if (!section) return false;
        return [...section.querySelectorAll(args[1])].length >= args[2];
      },
      [name, ...SECTION_CONTENT[name]],
    );
  }
  const order = await page.$$eval(
    "[data-page=home] > [data-section], [data-page=home] > [data-reserve] > [data-section]",
    (nodes) => nodes.map((node) => node.getAttribute("data-section")),
  );
  if (order.join() !== HOME_SECTIONS.join())
    throw new HomeCheckError(`${where}: the sections are ${order.join(", ")}, not ${HOME_SECTIONS.join(", ")}`);
  if (errors.length > 0) throw new HomeCheckError(`${where}: the page threw ${errors[0]}`);
}

// Fetched by design once the page is on view (the splash gone, no modal open, an idle moment),
// so a late quiet network does not make them part of the first load: template10's animation.
const AFTER_VIEW = [/\/LottiePicture-[^/]+\.js$/];

/**
 * Loads a page in Chromium and sums the gzip size of every JS and CSS file it fetched
 * until the network went quiet: what a first visit of that page costs. Then checks that the
 * home page it drew works unless `check` is false (files fetched by the check are not counted);
 * a broken page throws a HomeCheckError. `waitForPopup` (with `check` by default) also counts the
 * first-visit popup's code, which can come after the network has gone quiet.
 */
export async function firstLoadBytes(
  browser,
  url,
  distDir,
  { width = 1366, height = 900, hidePopups = false, check = true, waitForPopup = check } = {},
) {
  const context = await visitor(browser, url, { width, height, hidePopups });
  const page = await context.newPage();
  const files = new Set();
  let counting = true;
  const errors = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (counting && (type === "script" || type === "stylesheet")) files.add(new URL(response.url()).pathname);
  });
  try {
    await page.goto(url, { waitUntil: "networkidle" });
    // The first-visit popup opens when the first-load splash ends, which can be after the
    // network has gone idle: its code counts, so wait for it (the check below fails without it).
    if (!hidePopups && waitForPopup)
      await page
        .waitForSelector("[aria-modal=true] [data-modal=popup] [data-popup-id]", { timeout: 30_000 })
        .catch(() => null);
    await page.waitForTimeout(500);
    counting = false;
    if (check) await checkHome(page, { width, popup: !hidePopups, errors });
  } finally {
    await context.close();
  }
  let total = 0;
  const parts = [];
  for (const file of files) {
    if (AFTER_VIEW.some((pattern) => pattern.test(file))) continue;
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
  return {
    fonts: await gzipOf(distDir, fonts),
    locale: await gzipOf(distDir, locales),
    wholePage: await gzipOf(distDir, code),
  };
}

/** A reader's scroll: most of a screen at a time. */
export const A_SCREEN_AT_A_TIME = () => window.scrollBy(0, Math.round(window.innerHeight * 0.8));

/**
 * Scrolls `page` with `step` (a function run in the page) until the end stays the end, as the
 * page grows under the scroll, then gives what the last step brought a second to settle.
 */
export async function scrollToEnd(page, step = A_SCREEN_AT_A_TIME) {
  let last = -1;
  for (let i = 0; i < 60; i += 1) {
    const { y, end } = await page.evaluate((source) => {
      new Function(`(${source})()`)();
      return { y: window.scrollY, end: document.documentElement.scrollHeight - window.innerHeight };
    }, step.toString());
    await page.waitForTimeout(250);
    if (y >= end && y === last) break;
    last = y;
  }
  await page.waitForTimeout(1000);
}

/** The service worker's precache: how many files and their gzip bytes. */
export async function precacheSize(distDir) {
  const sw = await readFile(join(distDir, "sw.js"), "utf8");
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  return { files: urls.length, gzip: await gzipOf(distDir, urls) };
}
