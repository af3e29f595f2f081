// Layout shift of the home page while it loads and is scrolled to its end, at a phone width and
// a wide screen: the sum of every shift the browser reports that no input caused (stricter than
// the largest-session figure), with the popups and the first-load splash out of the way.
import { A_SCREEN_AT_A_TIME, buildVersion, scrollToEnd } from "./lib.mjs";

const WIDTHS = [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
];

// A reader's scroll (a screen at a time) and a jump to the end, repeated as the page grows.
const SCROLLS = {
  "a screen at a time": A_SCREEN_AT_A_TIME,
  "jumps to the end": () => window.scrollTo(0, document.documentElement.scrollHeight),
};

async function shiftOf(browser, siteUrl, viewport, scroll) {
  const context = await browser.newContext({ viewport, serviceWorkers: "block" });
  const { version } = await buildVersion(siteUrl);
  await context.addInitScript((appVersion) => {
    window.localStorage.setItem("app_version", appVersion);
    window.__gplHasShown = true;
    for (let id = 1; id <= 50; id += 1)
      window.localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
    window.__shift = { total: 0, largest: 0 };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.hadRecentInput) continue;
        window.__shift.total += entry.value;
        window.__shift.largest = Math.max(window.__shift.largest, entry.value);
      }
    }).observe({ type: "layout-shift", buffered: true });
  }, version);
  const page = await context.newPage();
  await page.goto(`${siteUrl}/`, { waitUntil: "networkidle" });
  await scrollToEnd(page, scroll);
  const shift = await page.evaluate(() => window.__shift);
  await context.close();
  return shift;
}

export default async function ({ browser, siteUrl }) {
  for (const viewport of WIDTHS) {
    for (const [how, scroll] of Object.entries(SCROLLS)) {
      const { total, largest } = await shiftOf(browser, siteUrl, viewport, scroll);
      console.log(
        `home page layout shift at ${viewport.width} px, scrolled to the end ${how}: ${total.toFixed(3)} (largest single shift ${largest.toFixed(3)})`,
      );
    }
  }
}
