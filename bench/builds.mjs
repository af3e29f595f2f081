// The fourteen builds side by side, each against the bare React page in the same run: what an
// operator's one build costs a first visit, and how steady its pages hold while they load.
import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";
import { buildVersion, firstLoadBytes, scrollToEnd } from "./lib.mjs";
import { LATENCY } from "./first-open.bench.mjs";
import { localBuildEnv } from "../scripts/localEnv.mjs";
import { TEMPLATE_KEYS } from "../src/config/templateKeys.mjs";

export const TEMPLATES = TEMPLATE_KEYS;
// A build keeps about two cores busy; the machine is shared.
const PARALLEL =
  Number(process.env.TEMPLATE_BUILDS_PARALLEL) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
const PHONE = { width: 375, height: 812 };
const WIDE = { width: 1280, height: 800 };
const TIMEOUT = 30_000;
// The per-build timings are fewer than the default build's: the first paint three times (its
// median counts), the popup and the largest paints once.
const PAINT_RUNS = 3;
const SHIFT_ROUTES = ["/", "/slots", "/live-casino", "/promotions", "/about"];
// Layout-shift visits at once: they wait on the splash and the scroll, not on the processor.
const SHIFT_PARALLEL = 5;

/** Builds every template into `outOf(template)`, a few side by side (each writes its own folder). */
export async function buildEvery(root, outOf, templates = TEMPLATES) {
  const queue = [...templates];
  const failed = [];
  const one = (template) =>
    new Promise((resolve) => {
      const args = [
        "vite",
        "build",
        "--outDir",
        outOf(template),
        "--emptyOutDir",
        "--logLevel",
        "error",
        "--bypass-lock",
      ];
      const child = spawn("npx", args, {
        cwd: root,
        stdio: ["ignore", "ignore", "pipe"],
        env: { ...localBuildEnv({ VITE_TEMPLATE: template }), VITE_CONFIG_NATIVE_IGNORE_WARNING: "true" },
      });
      let errors = "";
      child.stderr.on("data", (chunk) => (errors += chunk));
      child.on("close", (code) => resolve(code === 0 ? null : `build of ${template} failed:\n${errors}`));
    });
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      for (let template = queue.shift(); template; template = queue.shift()) {
        const failure = await one(template);
        if (failure) failed.push(failure);
      }
    }),
  );
  if (failed.length) throw new Error(failed.join("\n"));
}

/**
 * A visitor on a slow phone network (400 ms added to every request, the service worker blocked),
 * with the popups hidden unless `popups`, and the first-load splash skipped unless `splash`;
 * the browser's paint and layout-shift entries are kept from the first byte.
 */
async function slowVisitor(browser, url, { viewport = PHONE, popups = false, splash = false, latency = true } = {}) {
  // The bare page has no version to store.
  const version = await buildVersion(url).then(
    ({ version }) => version,
    () => null,
  );
  const context = await browser.newContext({ viewport, serviceWorkers: "block" });
  await context.addInitScript(
    ({ appVersion, popups, splash }) => {
      if (appVersion) localStorage.setItem("app_version", appVersion);
      if (!popups)
        for (let id = 1; id <= 50; id += 1) localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
      if (!splash) window.__gplHasShown = true;
      window.__shift = 0;
      window.__largest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
      }).observe({ type: "layout-shift", buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__largest = entry.startTime;
      }).observe({ type: "largest-contentful-paint", buffered: true });
    },
    { appVersion: version, popups, splash },
  );
  const page = await context.newPage();
  if (latency) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", LATENCY);
  }
  return { context, page };
}

const firstPaintOf = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName("first-contentful-paint")[0]?.startTime, null, {
      polling: 50,
      timeout: TIMEOUT,
    })
    .then((h) => h.jsonValue());

/** The first contentful paint of `url` at 400 ms latency, the median of a few runs. */
export async function firstPaint(browser, url, runs = PAINT_RUNS) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await slowVisitor(browser, url);
    await page.goto(url);
    times.push(await firstPaintOf(page));
    await context.close();
  }
  return median(times);
}

/** When the first-visit popup is on screen with its picture drawn, at 400 ms latency. */
async function popupShown(browser, url) {
  const { context, page } = await slowVisitor(browser, url, { popups: true });
  await page.goto(url);
  const at = await page
    .waitForFunction(
      () => {
        const card = [...document.querySelectorAll("[aria-modal=true] [data-modal=popup] [data-popup-id]")].find(
          (node) => node.offsetParent !== null,
        );
        return (
          !!card &&
          [...card.querySelectorAll("img")].some((img) => img.complete && img.naturalWidth > 0) &&
          performance.now()
        );
      },
      null,
      { polling: "raf", timeout: TIMEOUT },
    )
    .then((h) => h.jsonValue())
    .catch(() => NaN);
  await context.close();
  return at;
}

/** The page's last largest contentful paint once its network has gone quiet, at 400 ms latency. */
async function largestPaint(browser, url) {
  const { context, page } = await slowVisitor(browser, url);
  await page.goto(url, { waitUntil: "networkidle", timeout: 60_000 });
  await page.waitForTimeout(500);
  const at = await page.evaluate(() => window.__largest);
  await context.close();
  return at;
}

/**
 * Cumulative layout shift from the first byte (the splash shown, as on a first visit) through a
 * load and a scroll to the end, a screen at a time until the end stays the end.
 */
export async function layoutShift(browser, url, viewport) {
  const { context, page } = await slowVisitor(browser, url, { viewport, splash: true, latency: false });
  await page.goto(url, { waitUntil: "networkidle", timeout: 60_000 });
  // The splash ends by itself; the scroll starts on the page.
  await page
    .waitForFunction(() => !document.querySelector("[data-testid=global-page-loader]"), null, { timeout: 10_000 })
    .catch(() => null);
  await scrollToEnd(page);
  const shift = await page.evaluate(() => window.__shift);
  await context.close();
  return shift;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs `work` over `items`, `parallel` at a time, keeping the order of the results. */
async function inTurn(items, parallel, work) {
  const results = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(parallel, items.length) }, async () => {
      for (let i = next++; i < items.length; i = next++) results[i] = await work(items[i]);
    }),
  );
  return results;
}

/** Every figure of one build served at `url` from `dir`. */
async function figuresOf(browser, url, dir, { check }) {
  const bytes = [];
  for (const [view, options] of [
    ["phone with the popup", { ...PHONE }],
    ["phone", { ...PHONE, hidePopups: true }],
    ["wide", { width: 1366, height: 900, hidePopups: true }],
  ]) {
    // Only the default template's home page has the sections the check knows; every build waits for its popup.
    const { total } = await firstLoadBytes(browser, `${url}/`, dir, {
      ...options,
      check,
      waitForPopup: !options.hidePopups,
    });
    bytes.push([view, total]);
  }
  const fcp = await firstPaint(browser, `${url}/`);
  const popup = await popupShown(browser, `${url}/`);
  const lcp = { "/": await largestPaint(browser, `${url}/`), "/slots": await largestPaint(browser, `${url}/slots`) };
  const visits = SHIFT_ROUTES.flatMap((route) => [PHONE, WIDE].map((viewport) => ({ route, viewport })));
  const shifts = await inTurn(visits, SHIFT_PARALLEL, ({ route, viewport }) =>
    layoutShift(browser, `${url}${route}`, viewport),
  );
  const cls = Object.fromEntries(visits.map(({ route, viewport }, i) => [`${route} ${viewport.width}`, shifts[i]]));
  return { bytes, fcp, popup, lcp, cls };
}

const s = (ms) => (Number.isFinite(ms) ? (ms / 1000).toFixed(2) : "-");

/**
 * Measures every build in `dirs` (template → built folder) against the bare page and prints one
 * row per build: the first-load ratios of "/" (phone with the popup, phone, wide), the first
 * paint and its ratio, the popup with its picture and its ratio to template13's, the largest
 * paints of "/" and "/slots", and the layout shift per route and width; a goal a build misses
 * is marked "!". Returns the worst first-load ratio.
 */
export async function everyBuild({ browser, bareUrl, bareOut, dirs, startServer }) {
  const PHONE_BARE = { ...PHONE, check: false };
  const bareBytes = (await firstLoadBytes(browser, `${bareUrl}/`, bareOut, PHONE_BARE)).total;
  const bareFcp = await firstPaint(browser, `${bareUrl}/`);
  const bareLcp = await largestPaint(browser, `${bareUrl}/`);
  const rows = [];
  for (const [template, dir] of Object.entries(dirs)) {
    const site = await startServer({ port: 0, distDir: dir, quiet: true });
    try {
      rows.push({ template, ...(await figuresOf(browser, site.url, dir, { check: template === "template13" })) });
    } finally {
      await site.close();
    }
  }
  const reference = rows.find((row) => row.template === "template13")?.popup ?? NaN;
  const mark = (ok) => (ok ? " " : "!");
  console.log(
    `\nevery build against the bare React page (${bareBytes} gzip bytes, first paint ${s(bareFcp)} s, largest paint ${s(bareLcp)} s at 400 ms latency); "!" marks a missed goal`,
  );
  const shiftKeys = SHIFT_ROUTES.flatMap((route) => [`${route} 375`, `${route} 1280`]);
  console.log(
    [
      "build",
      "load popup/phone/wide",
      "FCP s (x bare)",
      "popup s (x t13)",
      "LCP / s",
      "LCP /slots s",
      ...shiftKeys.map((key) => `CLS ${key}`),
    ].join(" | "),
  );
  let worst = 0;
  for (const row of rows) {
    const ratios = row.bytes.map(([, total]) => total / bareBytes);
    worst = Math.max(worst, ...ratios);
    const load = ratios.map((ratio) => `${ratio.toFixed(2)}${mark(ratio <= 2)}`).join("/");
    const fcp = `${s(row.fcp)} (${(row.fcp / bareFcp).toFixed(2)})${mark(row.fcp <= 1.15 * bareFcp)}`;
    const popup = `${s(row.popup)} (${(row.popup / reference).toFixed(2)})${mark(row.popup <= 1.1 * reference)}`;
    const cls = shiftKeys.map((key) => `${row.cls[key].toFixed(3)}${mark(row.cls[key] <= 0.05)}`);
    console.log([row.template, load, fcp, popup, s(row.lcp["/"]), s(row.lcp["/slots"]), ...cls].join(" | "));
  }
  return worst;
}
