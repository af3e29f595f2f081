// Frames spent by the home page's moving strips (the announcement and provider marquees and
// the winners ticker) and its three game carousels in 5 s while in view (control), scrolled out
// of view and while the page is hidden.
// Marquee frames: animation-frame callbacks scheduled from the marquee hook's module.
// Ticker frames: 100 ms samples during which the ticker's CSS animation was running.
// Carousel frames: animation-frame callbacks scheduled from the carousel code (the carousel hook's
// chunk, or a carousel library's). Carousel steps: moves of a carousel's first column, counted
// once per move from 100 ms samples of where it stands in its box (scrolled or transformed).
const WINDOW_MS = 5000;

async function moduleFiles(siteUrl) {
  try {
    const manifest = await (await fetch(`${siteUrl}/.vite/manifest.json`)).json();
    // A hook's module is its own chunk ("_useMarquee-<hash>.js") or an entry of the manifest.
    const files = (test) =>
      Object.entries(manifest)
        .filter(([key, entry]) => test(key, entry))
        .map(([, entry]) => `/${entry.file}`);
    const marquee = files((key, entry) => entry.src === "src/hooks/useMarquee.ts" || /^_useMarquee-/.test(key));
    const carousel = files(
      (key, entry) => entry.src === "src/hooks/useSnapCarousel.ts" || /^_useSnapCarousel-|embla/.test(key),
    );
    return { marquee: marquee[0] ?? null, carousel };
  } catch {
    return { marquee: null, carousel: [] };
  }
}

function instrument({ marquee: moduleFile, carousel: carouselFiles }) {
  const counts = { marquee: 0, carousel: 0, all: 0 };
  window.__stripFrames = counts;
  const native = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    const stack = new Error().stack ?? "";
    const fromMarquee = moduleFile ? stack.includes(moduleFile) : true;
    const fromCarousel = carouselFiles.some((file) => stack.includes(file));
    return native((time) => {
      counts.all += 1;
      if (fromMarquee) counts.marquee += 1;
      if (fromCarousel) counts.carousel += 1;
      callback(time);
    });
  };
  window.__carouselSteps = 0;
  const last = [];
  setInterval(() => {
    document.querySelectorAll("[data-section$=GamesSlider] [data-carousel]").forEach((box, index) => {
      const column = box.querySelector("[data-column]");
      if (!column) return;
      const at = column.getBoundingClientRect().left - box.getBoundingClientRect().left;
      const before = last[index] ?? { at, moving: false };
      const moving = Math.abs(at - before.at) > 0.5;
      if (moving && !before.moving) window.__carouselSteps += 1;
      last[index] = { at, moving };
    });
  }, 100);
  window.__tickerSamples = 0;
  setInterval(() => {
    const row = document.querySelector("[data-winners-strip] > div");
    if (!row) return;
    if (row.getAnimations().some((animation) => animation.playState === "running")) window.__tickerSamples += 1;
  }, 100);
}

const KEYS = ["marquee", "ticker", "carouselFrames", "carouselSteps"];
const sum = (a, b) => Object.fromEntries(KEYS.map((key) => [key, a[key] + b[key]]));

async function measure(page) {
  const read = () =>
    page.evaluate(() => ({
      marquee: window.__stripFrames.marquee,
      ticker: window.__tickerSamples,
      carouselFrames: window.__stripFrames.carousel,
      carouselSteps: window.__carouselSteps,
    }));
  const before = await read();
  await page.waitForTimeout(WINDOW_MS);
  const after = await read();
  return Object.fromEntries(KEYS.map((key) => [key, after[key] - before[key]]));
}

async function setHidden(page, hidden) {
  // Headless tabs stay "visible"; the page is told what a hidden tab is told.
  await page.evaluate((value) => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => value });
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (value ? "hidden" : "visible"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

// The strips and the carousels are measured where each is in view or out of it; a line joins
// the strips' figures with the carousels' of the same state.
const line = (label, { marquee, ticker }, carousels) =>
  console.log(
    `${label}: ${marquee + ticker} (marquee frames ${marquee}, ticker running samples ${ticker}); carousels: frames ${carousels.carouselFrames}, steps ${carousels.carouselSteps}`,
  );

export default async function ({ browser, siteUrl }) {
  const files = await moduleFiles(siteUrl);
  if (!files.marquee) console.log("marquee module not found in the build manifest: counting every animation frame");
  // Below 1251 px the ticker shows; 700 px high fits the logos and the ticker in one view and
  // still leaves the middle slider as a place where no strip is visible.
  const context = await browser.newContext({ viewport: { width: 1024, height: 700 }, serviceWorkers: "block" });
  const page = await context.newPage();
  await page.addInitScript(instrument, files);
  await page.goto(`${siteUrl}/`, { waitUntil: "networkidle" });
  // Bring every lazily loaded strip in, then let it settle.
  for (const selector of ["[data-section=ProvidersMarquee] [data-marquee]", "[data-winners-strip]"]) {
    for (let y = 0; !(await page.$(selector)) && y < 20000; y += 400) {
      await page.evaluate((top) => window.scrollTo(0, top), y);
      await page.waitForTimeout(150);
    }
  }
  const scrollTo = (selector) =>
    page.evaluate((s) => document.querySelector(s)?.scrollIntoView({ block: "start" }), selector);

  await page.waitForSelector("[data-section=TrendingGamesSlider][data-state=ready]").catch(() => undefined);

  // Parked on the providers row: the game carousels are all above the view. The page above can
  // still settle after the scroll and leave the last carousel's edge a few pixels in view, which
  // is not out of view: then the view moves on by that much.
  await scrollTo("[data-section=ProvidersMarquee]");
  await page.waitForTimeout(500);
  const inView = () =>
    page.evaluate(() =>
      Math.max(
        0,
        ...[...document.querySelectorAll("[data-section$=GamesSlider] [data-carousel]")].map(
          (box) => box.getBoundingClientRect().bottom,
        ),
      ),
    );
  for (let tries = 0; tries < 5 && (await inView()) > 0; tries += 1) {
    await page.evaluate((by) => window.scrollBy(0, Math.ceil(by) + 8), await inView());
    await page.waitForTimeout(300);
  }
  if ((await inView()) > 0)
    console.log("a game carousel stays partly in view on the providers row: its steps count as scrolled out");
  const stripsInView = await measure(page);

  // Parked on the middle slider: the announcement row is above, the logos and ticker below,
  // the game carousels in view.
  await scrollTo("[data-section=TrendingGamesSlider]");
  await page.waitForTimeout(500);
  const carouselsInView = await measure(page);
  line("strip frames in 5 s with the providers row and ticker in view (control)", stripsInView, carouselsInView);
  line("strip frames in 5 s while scrolled out of view", carouselsInView, stripsInView);

  const zero = Object.fromEntries(KEYS.map((key) => [key, 0]));
  let hidden = zero;
  let carouselsHidden = zero;
  for (const selector of [
    "[data-section=AnnouncementMarquee]",
    "[data-section=ProvidersMarquee]",
    "[data-section=TrendingGamesSlider]",
  ]) {
    await scrollTo(selector);
    await page.waitForTimeout(500);
    await setHidden(page, true);
    await page.waitForTimeout(200);
    const spent = await measure(page);
    if (selector.includes("Marquee")) hidden = sum(hidden, spent);
    else carouselsHidden = spent;
    await setHidden(page, false);
  }
  line("strip frames in 5 s while the page is hidden", hidden, carouselsHidden);
  await context.close();
}
