// Frames spent by the home page's moving strips (the announcement and provider marquees and
// the winners ticker) in 5 s while they are scrolled out of view and while the page is hidden.
// Marquee frames: animation-frame callbacks scheduled from the marquee hook's module.
// Ticker frames: 100 ms samples during which the ticker's CSS animation was running.
const WINDOW_MS = 5000;

async function marqueeModule(siteUrl) {
  try {
    const manifest = await (await fetch(`${siteUrl}/.vite/manifest.json`)).json();
    // The hook's module is its own chunk ("_useMarquee-<hash>.js") or an entry of the manifest.
    const found = Object.entries(manifest).find(([key, entry]) => entry.src === "src/hooks/useMarquee.ts" || /^_useMarquee-/.test(key));
    return found ? `/${found[1].file}` : null;
  } catch {
    return null;
  }
}

function instrument(moduleFile) {
  const counts = { marquee: 0, all: 0 };
  window.__stripFrames = counts;
  const native = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    const stack = new Error().stack ?? "";
    const fromMarquee = moduleFile ? stack.includes(moduleFile) : true;
    return native((time) => {
      counts.all += 1;
      if (fromMarquee) counts.marquee += 1;
      callback(time);
    });
  };
  window.__tickerSamples = 0;
  setInterval(() => {
    const row = document.querySelector("[data-winners-strip] > div");
    if (!row) return;
    if (row.getAnimations().some((animation) => animation.playState === "running")) window.__tickerSamples += 1;
  }, 100);
}

async function measure(page) {
  const before = await page.evaluate(() => ({ marquee: window.__stripFrames.marquee, ticker: window.__tickerSamples }));
  await page.waitForTimeout(WINDOW_MS);
  const after = await page.evaluate(() => ({ marquee: window.__stripFrames.marquee, ticker: window.__tickerSamples }));
  return { marquee: after.marquee - before.marquee, ticker: after.ticker - before.ticker };
}

async function setHidden(page, hidden) {
  // Headless tabs stay "visible"; the page is told what a hidden tab is told.
  await page.evaluate((value) => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => value });
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (value ? "hidden" : "visible") });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

const line = (label, { marquee, ticker }) => console.log(`${label}: ${marquee + ticker} (marquee frames ${marquee}, ticker running samples ${ticker})`);

export default async function ({ browser, siteUrl }) {
  const moduleFile = await marqueeModule(siteUrl);
  if (!moduleFile) console.log("marquee module not found in the build manifest: counting every animation frame");
  // Below 1251 px the ticker shows; 700 px high fits the logos and the ticker in one view and
  // still leaves the middle slider as a place where no strip is visible.
  const context = await browser.newContext({ viewport: { width: 1024, height: 700 }, serviceWorkers: "block" });
  const page = await context.newPage();
  await page.addInitScript(instrument, moduleFile);
  await page.goto(`${siteUrl}/`, { waitUntil: "networkidle" });
  // Bring every lazily loaded strip in, then let it settle.
  for (const selector of ["[data-section=ProvidersMarquee] [data-marquee]", "[data-winners-strip]"]) {
    for (let y = 0; !(await page.$(selector)) && y < 20000; y += 400) {
      await page.evaluate((top) => window.scrollTo(0, top), y);
      await page.waitForTimeout(150);
    }
  }
  const scrollTo = (selector) => page.evaluate((s) => document.querySelector(s)?.scrollIntoView({ block: "start" }), selector);

  await scrollTo("[data-section=ProvidersMarquee]");
  await page.waitForTimeout(500);
  line("strip frames in 5 s with the providers row and ticker in view (control)", await measure(page));

  // Parked on the middle slider: the announcement row is above, the logos and ticker below.
  await scrollTo("[data-section=TrendingGamesSlider]");
  await page.waitForTimeout(500);
  line("strip frames in 5 s while scrolled out of view", await measure(page));

  const hidden = { marquee: 0, ticker: 0 };
  for (const selector of ["[data-section=AnnouncementMarquee]", "[data-section=ProvidersMarquee]"]) {
    await scrollTo(selector);
    await page.waitForTimeout(500);
    await setHidden(page, true);
    await page.waitForTimeout(200);
    const spent = await measure(page);
    hidden.marquee += spent.marquee;
    hidden.ticker += spent.ticker;
    await setHidden(page, false);
  }
  line("strip frames in 5 s while the page is hidden", hidden);
  await context.close();
}
