// The slots grid with every slot game of the local back end (about 2,000, all pages loaded),
// in Chromium at 1280 × 800: the longest main-thread task in the first render, while loading the
// pages and while scrolling to the end, the worst of three runs. A task is taken from a trace of
// the page's main thread and from the page's own long-task observer, whichever is longer. The game
// pictures are raster pictures, as a real back end serves them.
import { crc32, deflateSync } from "node:zlib";
import { buildVersion } from "./lib.mjs";

const RUNS = 3;
const LIMIT_MS = 50;
const PHASES = [
  ["first", "in the first render"],
  ["load", "while loading pages"],
  ["scroll", "while scrolling to the end"],
];
// "toplevel" holds every task the thread runs; the timeline names what a task spent its time on.
const CATEGORIES = ["toplevel", "devtools.timeline", "blink.user_timing"];
const TASK_NAMES = new Set(["ThreadControllerImpl::RunTask", "RunTask"]);
// Events that only wrap a task's work, left out of its breakdown.
const WRAPPERS = /RunTask|SimpleWatcher|mojo/;

function setUp(appVersion) {
  // The same version as the build, so the version check keeps what is seeded here.
  localStorage.setItem("app_version", appVersion);
  localStorage.setItem("preferred-locale", "en");
  for (let id = 1; id <= 50; id += 1) localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
  window.__gplHasShown = true;
  window.__longTasks = [];
  window.__phase = "first";
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ phase: window.__phase, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
}

/** Starts a phase both for the observer and in the trace (a user-timing mark). */
const phase = (page, name) =>
  page.evaluate((n) => {
    window.__phase = n;
    performance.mark(`bench-phase:${n}`);
  }, name);

/** What a long task spent its time on: the larger timeline events inside it, summed by name. */
function breakdown(events, task) {
  const end = task.ts + task.dur;
  const by = new Map();
  for (const e of events) {
    if (
      e === task ||
      e.ph !== "X" ||
      e.tid !== task.tid ||
      e.pid !== task.pid ||
      e.ts < task.ts ||
      e.ts + e.dur > end ||
      WRAPPERS.test(e.name)
    )
      continue;
    if (e.dur < 1000) continue;
    by.set(e.name, (by.get(e.name) ?? 0) + e.dur / 1000);
  }
  return [...by]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
    .join(", ");
}

/** A plain-colour PNG: a raster game picture, as a real back end serves them. */
function rasterPicture(width, height, [r, g, b]) {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const chunk = (type, data) => {
    const typed = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const size = Buffer.alloc(4);
    size.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(typed));
    return Buffer.concat([size, typed, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", pixels),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
const GAME_PICTURE = rasterPicture(300, 200, [32, 60, 90]);

const frameOf = (e) => e.args?.frame ?? e.args?.data?.frame;

/**
 * The longest task of the renderer's main thread in each phase, from a trace. The local back
 * end's pictures are SVG documents, which the browser parses on that thread too, each in a
 * frame of its own: tasks that only serve such frames are taken apart as picture tasks.
 */
function tracedTasks(trace) {
  const events = trace.traceEvents ?? [];
  const mains = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const starts = new Map(
    events
      .filter((e) => typeof e.name === "string" && e.name.startsWith("bench-phase:"))
      .map((e) => [e.name.slice(12), e.ts]),
  );
  const pageFrames = new Set(
    events
      .filter((e) => e.name === "navigationStart" && /^https?:/.test(e.args?.data?.documentLoaderURL ?? ""))
      .map(frameOf),
  );
  const phaseAt = (ts) => {
    let found = "first";
    for (const [name] of PHASES) if (starts.has(name) && ts >= starts.get(name)) found = name;
    return found;
  };
  const onMain = events.filter((e) => mains.has(`${e.pid}:${e.tid}`)).sort((a, b) => a.ts - b.ts);
  const tasks = onMain.filter((e) => e.ph === "X" && TASK_NAMES.has(e.name));
  const inside = (task) => {
    let lo = 0;
    for (let hi = onMain.length; lo < hi;) {
      const mid = (lo + hi) >> 1;
      if (onMain[mid].ts < task.ts) lo = mid + 1;
      else hi = mid;
    }
    const found = [];
    for (let i = lo; i < onMain.length && onMain[i].ts <= task.ts + task.dur; i += 1)
      if (onMain[i] !== task && onMain[i].tid === task.tid && onMain[i].pid === task.pid) found.push(onMain[i]);
    return found;
  };
  const forPicture = (task) => {
    const frames = new Set(inside(task).map(frameOf).filter(Boolean));
    return frames.size > 0 && [...frames].every((frame) => !pageFrames.has(frame));
  };
  const result = {};
  for (const [name] of PHASES) {
    const own = tasks.filter((t) => phaseAt(t.ts) === name).sort((a, b) => b.dur - a.dur);
    const page = own.find((t) => !forPicture(t));
    const picture = own.find((t) => t.dur > LIMIT_MS * 1000 && forPicture(t));
    result[name] = {
      ms: page ? page.dur / 1000 : 0,
      what: page
        ? breakdown(inside(page), page) ||
          `nothing traced inside; posted from ${page.args?.src_file ?? "?"} (${page.args?.src_func ?? "?"})`
        : "",
      picture: picture ? picture.dur / 1000 : 0,
    };
  }
  return result;
}

async function oneRun(browser, siteUrl) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, serviceWorkers: "block" });
  // The local back end draws its game pictures as SVG documents, which the browser builds and
  // keeps as documents of their own (two thousand of them here): a real back end serves raster
  // pictures, so the game pictures are answered with one.
  await context.route("**/games/**", (route) =>
    route.request().resourceType() === "image"
      ? route.fulfill({
          status: 200,
          contentType: "image/png",
          body: GAME_PICTURE,
          headers: { "cache-control": "max-age=31536000" },
        })
      : route.fallback(),
  );
  const page = await context.newPage();
  await page.addInitScript(setUp, (await buildVersion(siteUrl)).version);
  await browser.startTracing(page, { categories: CATEGORIES });
  let trace;
  try {
    await page.goto(`${siteUrl}/slots`, { waitUntil: "networkidle" });
    await page.waitForFunction(() => document.querySelectorAll("[data-grid] [role=button]").length > 0, null, {
      timeout: 30000,
    });
    // Past the start-up work of the app (the asset check runs 2 s after load).
    await page.waitForTimeout(3000);

    await phase(page, "load");
    // Driven from inside the page: the test driver's own checks (hit tests, selector polling)
    // would otherwise add tasks of their own.
    const pages = await page.evaluate(async () => {
      const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
      const count = () => Number(document.querySelector("[data-grid]").getAttribute("data-loaded"));
      let loaded = 1;
      for (
        let button = document.querySelector("[data-action=load-more]");
        button;
        button = document.querySelector("[data-action=load-more]")
      ) {
        const before = count();
        button.click();
        while (count() === before && document.querySelector("[data-action=load-more]")) await pause(50);
        loaded += 1;
      }
      return loaded;
    });
    await page.waitForTimeout(300);
    const games = await page.evaluate(() =>
      Number(document.querySelector("[data-grid]")?.getAttribute("data-loaded") ?? 0),
    );

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(300);
    await phase(page, "scroll");
    // 100 px a frame (6,000 px/s at 60 Hz): a fast, steady scroll through the whole list.
    await page.evaluate(async () => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const end = () => document.documentElement.scrollHeight - window.innerHeight;
      while (window.scrollY < end() - 1) {
        window.scrollBy(0, 100);
        await frame();
      }
    });
    await page.waitForTimeout(300);
    const observed = await page.evaluate(() => window.__longTasks);
    trace = JSON.parse((await browser.stopTracing()).toString("utf8"));
    const traced = tracedTasks(trace);
    const result = { games, pages };
    for (const [name] of PHASES) {
      const seen = Math.max(0, ...observed.filter((t) => t.phase === name).map((t) => t.duration));
      result[name] = {
        traced: Math.round(traced[name].ms),
        observed: Math.round(seen),
        what: traced[name].what,
        picture: Math.round(traced[name].picture),
      };
      result[name].ms = Math.max(result[name].traced, result[name].observed);
    }
    return result;
  } finally {
    if (!trace) await browser.stopTracing().catch(() => undefined);
    await context.close();
  }
}

export default async function ({ browser, siteUrl, verbose = false }) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, siteUrl));
  const { games, pages } = runs[runs.length - 1];
  let worstOfAll = 0;
  for (const [name, label] of PHASES) {
    const worst = runs.reduce((a, b) => (b[name].ms > a[name].ms ? b : a))[name];
    worstOfAll = Math.max(worstOfAll, worst.ms);
    const each = runs.map((r) => `${r[name].traced}/${r[name].observed}`).join(", ");
    console.log(
      `slots grid, ${games} games in ${pages} pages: longest task ${label}: ${worst.ms} ms (worst of ${RUNS} runs; traced/observed per run: ${each})`,
    );
    if (verbose && worst.what) console.log(`  its time: ${worst.what}`);
  }
  const picture = Math.max(...runs.flatMap((r) => PHASES.map(([name]) => r[name].picture)));
  if (picture > 0)
    console.log(`slots grid: longest task of the demo pictures' own SVG documents, not counted above: ${picture} ms`);
  console.log(
    `slots grid: no task over ${LIMIT_MS} ms in ${RUNS} runs: ${worstOfAll <= LIMIT_MS ? "yes" : `no (worst ${worstOfAll} ms)`}`,
  );
}
