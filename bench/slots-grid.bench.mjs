// The slots grid with every slot game of the local back end (about 2,000, all pages loaded),
// in Chromium: the longest task while loading the pages and while scrolling to the end.
import { buildVersion } from "./lib.mjs";

function setUp(appVersion) {
  // The same version as the build, so the version check keeps what is seeded here.
  localStorage.setItem("app_version", appVersion);
  localStorage.setItem("preferred-locale", "en");
  for (let id = 1; id <= 50; id += 1) localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
  window.__gplHasShown = true;
  window.__longTasks = [];
  window.__phase = "start";
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ phase: window.__phase, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
}

const loadedCount = (page) => page.evaluate(() => Number(document.querySelector("[data-grid]")?.getAttribute("data-loaded") ?? 0));
const phase = (page, name) => page.evaluate((n) => (window.__phase = n), name);

export default async function ({ browser, siteUrl }) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, serviceWorkers: "block" });
  const page = await context.newPage();
  await page.addInitScript(setUp, (await buildVersion(siteUrl)).version);
  await page.goto(`${siteUrl}/slots`, { waitUntil: "networkidle" });
  await page.waitForFunction(() => document.querySelectorAll("[data-grid] [role=button]").length > 0, null, { timeout: 30000 });
  // Past the start-up work of the app (the asset check runs 2 s after load).
  await page.waitForTimeout(3000);

  await phase(page, "load");
  // Driven from inside the page: the test driver's own checks (hit tests, selector polling)
  // would otherwise add tasks of their own.
  const pages = await page.evaluate(async () => {
    const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    const count = () => Number(document.querySelector("[data-grid]").getAttribute("data-loaded"));
    let loaded = 1;
    for (let button = document.querySelector("[data-action=load-more]"); button; button = document.querySelector("[data-action=load-more]")) {
      const before = count();
      button.click();
      while (count() === before && document.querySelector("[data-action=load-more]")) await pause(50);
      loaded += 1;
    }
    return loaded;
  });
  await page.waitForTimeout(300);
  const games = await loadedCount(page);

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

  const tasks = await page.evaluate(() => window.__longTasks);
  const longest = (name) => Math.round(Math.max(0, ...tasks.filter((t) => t.phase === name).map((t) => t.duration)));
  const label = (ms) => (ms === 0 ? "0 (no task over 50 ms)" : String(ms));
  console.log(`slots grid, ${games} games in ${pages} pages: longest task while loading pages: ${label(longest("load"))} ms`);
  console.log(`slots grid, ${games} games: longest task while scrolling to the end: ${label(longest("scroll"))} ms`);
  await context.close();
}
