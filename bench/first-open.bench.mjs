// What a player on a slow phone network waits for, at 375 × 812 with 400 ms added to every
// request (the service worker blocked): the first paint and first screen of "/", the first-visit
// popup, and the first open of each page after "/" has loaded and been scrolled, with the
// deepest chain of code requests each one waited on; every time also as a ratio to the bare
// React page's first paint in the same conditions. Then the popup on slow 3G (400 ms, 50 KB/s),
// with the files uncompressed and gzip, and the longest start-up task at 4× CPU slowdown. Three
// runs each.
import { buildVersion, gzipFront } from "./lib.mjs";

const RUNS = 3;
const PHONE = { width: 375, height: 812 };

// What the first gesture fetches for the next tap: the page bindings and the modal registry
// (which a player's page has fetched once idle), then whatever the scroll showed; the load state
// stays "idle" from before, so the bindings and the registry, unless already here, are waited
// for by name and the rest until nothing is in flight for 500 ms.
const GESTURE_FETCHES = ["/assets/template13Pages-", "/assets/RegisteredModal-"];
/** Each visited page's answered paths. */
const answered = new WeakMap();
async function gestureFetches(page) {
  let inFlight = 0;
  const sent = () => (inFlight += 1);
  const done = () => (inFlight -= 1);
  page.on("request", sent);
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  const missing = GESTURE_FETCHES.filter((prefix) => ![...answered.get(page)].some((path) => path.startsWith(prefix)));
  await Promise.all(
    missing.map((prefix) =>
      page
        .waitForResponse((reply) => new URL(reply.url()).pathname.startsWith(prefix), { timeout: 3000 })
        .catch(() => null),
    ),
  );
  for (let quiet = 0, tries = 0; quiet < 5 && tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    quiet = inFlight > 0 ? 0 : quiet + 1;
  }
  page.off("request", sent);
  page.off("requestfinished", done);
  page.off("requestfailed", done);
}

/** A player's first scroll of the page, returning once what that gesture fetched has arrived. */
async function scrollFirst(page) {
  const fetched = gestureFetches(page);
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 200);
  await fetched;
}

export const LATENCY = { offline: false, latency: 400, downloadThroughput: -1, uploadThroughput: -1 };
const SLOW_3G = { offline: false, latency: 400, downloadThroughput: 50 * 1024, uploadThroughput: 50 * 1024 };
const TIMEOUT = 30_000;

/** The pages a player opens from "/", in the order the bench opens them. */
export const FIRST_OPENS = [
  "/dashboard/deposit",
  "/dashboard/withdrawal",
  "/dashboard/customer-inquiry",
  "/dashboard/note",
  "/dashboard/profile",
  "/slots",
  "/promotions",
];

/**
 * What must be on screen, by name: a page's controls and first rows (pictures may follow), the
 * home page's first screen and the first-visit popup. Installed in the page before its scripts
 * (the site's policy allows no evaluated strings).
 */
function installChecks() {
  const has = (selector) => !!document.querySelector(selector);
  const filled = (name, selector) => has(`[data-section=${name}]:not([data-deferred]) ${selector}`);
  window.__checks = {
    "/dashboard/deposit": () =>
      has("[data-page=deposit] section button[aria-label]") && has("[data-deposit-history] tbody tr"),
    "/dashboard/withdrawal": () =>
      has("[data-page=withdrawal] #withdrawAmount") && has("[data-withdrawal-history] tbody tr"),
    "/dashboard/customer-inquiry": () =>
      has("[data-page=customer-inquiry] input[name=title]") && has("[data-page=customer-inquiry] tbody tr button"),
    "/dashboard/note": () => has("[data-page=note] tbody tr button"),
    "/dashboard/profile": () =>
      document.querySelector("[data-page=dashboard] #username")?.value === "demo" &&
      has("[data-page=dashboard] #currentPassword"),
    "/slots": () => has("[data-page=slots] input[type=search]") && has("[data-grid=slots] [role=button][aria-label]"),
    "/promotions": () => has("[data-page=promotions] [data-promotion-id] button"),
    // Template1's wallet on its deposit tab: the tabs, the balances, the payment tiles and the
    // history's first row (a row with its details button, not the loading row).
    wallet: () => {
      const modal = "[aria-modal=true] [data-testid=transaction-modal][data-tab=deposit]";
      const amounts = [...document.querySelectorAll(`${modal} [data-testid=balance-strip] dd`)];
      return (
        has(`${modal} [role=tab]`) &&
        amounts.length === 3 &&
        amounts.every((dd) => dd.textContent.trim() !== "") &&
        has(`${modal} [data-deposit-tab] section button[aria-label]`) &&
        has(`${modal} [data-deposit-history] tbody tr td button`)
      );
    },
    home: () => {
      const bar = document.querySelector("header [data-testid=navbar]");
      const logo = !!bar && [...bar.querySelectorAll("img")].some((img) => img.offsetParent !== null);
      return (
        logo &&
        filled("HeroBanner", "img[alt]") &&
        filled("CategoryGrid", "a[data-category]") &&
        filled("AnnouncementMarquee", "[data-marquee] span")
      );
    },
    // The alert modal over "/" with the realtime notice it was opened for.
    alert: () => {
      const view = document.querySelector("[aria-modal=true] [data-modal=alert]")?.getAttribute("data-view");
      return !!view && view !== "loading" && view !== "empty" && has("[data-modal=alert] button");
    },
    popup: () => {
      const card = [...document.querySelectorAll("[aria-modal=true] [data-modal=popup] [data-popup-id]")].find(
        (node) => node.offsetParent !== null,
      );
      return !!card && card.querySelectorAll("button").length >= 2;
    },
  };
}

/** Seeds the visitor and records every long task from the page's first script on. */
function instrument({ appVersion, session, hidePopups, splash }) {
  if (appVersion && !localStorage.getItem("app_version")) {
    localStorage.setItem("app_version", appVersion);
    if (session) {
      localStorage.setItem("jwt", session.token);
      localStorage.setItem(
        "persist:root",
        JSON.stringify({
          auth: JSON.stringify({ isAuth: true, user: session.user }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    }
  }
  if (hidePopups)
    for (let id = 1; id <= 50; id += 1) localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
  // The first-load splash is skipped unless asked for: it covers the page for 2 s at least.
  if (!splash) window.__gplHasShown = true;
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
}

const isCode = (url) => /\/assets\/[^/]+\.(js|css)$/.test(new URL(url).pathname);

/**
 * The deepest chain of code requests (scripts and style sheets) among those sent: a request
 * asked for by a chunk fetched in the same window (its importer, or a chunk on the calling
 * stack) is one deeper than it; code fetched before counts 0.
 */
export function codeChain(sent) {
  const depth = new Map();
  for (const { url, by } of sent)
    depth.set(url, Math.max(depth.get(url) ?? 0, 1 + Math.max(0, ...by.map((asker) => depth.get(asker) ?? 0))));
  return Math.max(0, ...depth.values());
}

async function visit(
  browser,
  url,
  { conditions = LATENCY, cpu = 1, session = null, hidePopups = true, appVersion = null, splash = false } = {},
) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: "block" });
  await context.addInitScript(installChecks);
  await context.addInitScript(instrument, { appVersion, session, hidePopups, splash });
  const page = await context.newPage();
  const paths = new Set();
  answered.set(page, paths);
  page.on("response", (reply) => paths.add(new URL(reply.url()).pathname));
  const cdp = await context.newCDPSession(page);
  const sent = [];
  if (conditions) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", conditions);
    cdp.on("Network.requestWillBeSent", ({ request, initiator }) => {
      if (!isCode(request.url)) return;
      const by = initiator.url ? [initiator.url] : [];
      for (let stack = initiator.stack; stack; stack = stack.parent)
        by.push(...stack.callFrames.map((frame) => frame.url));
      sent.push({ url: request.url, by: by.filter((url) => url.startsWith("http") && isCode(url)) });
    });
  }
  if (cpu > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  return { context, page, sent };
}

/** Waits for a condition and returns the page clock when it first held. */
async function timeOf(page, check) {
  const handle = await page.waitForFunction((name) => window.__checks[name]() && performance.now(), check, {
    polling: "raf",
    timeout: TIMEOUT,
  });
  return handle.jsonValue();
}

const firstPaint = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName("first-contentful-paint")[0]?.startTime, null, {
      polling: 50,
      timeout: TIMEOUT,
    })
    .then((h) => h.jsonValue());

async function login(siteUrl) {
  const reply = await fetch(new URL("/api/v1/auth/login", siteUrl), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username: "demo", password: "demo1234" }),
  });
  const { data } = await reply.json();
  return { token: data.auth.access_token, user: data.user };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (ms) => (ms / 1000).toFixed(2);
const runsOf = (values) => values.map(seconds).join(" / ");

/**
 * Template1's wallet modal opened from "/" by its header's wallet (the pill, then its game
 * wallet row), on that template's own build: timed from the press on the row.
 */
async function template1Wallet(browser, distDir, line) {
  const { startServer } = await import("../server/index.mjs");
  const site = await startServer({ port: 0, distDir, quiet: true });
  try {
    const { version: appVersion } = await buildVersion(site.url);
    const session = await login(site.url);
    const times = [];
    const chains = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page, sent } = await visit(browser, `${site.url}/`, { session, appVersion });
      await page.goto(`${site.url}/`, { waitUntil: "networkidle" });
      await scrollFirst(page);
      await page.waitForLoadState("networkidle");
      // At phone width the header's second bar holds the wallet; the wide bar's is hidden.
      const wallet = page.locator("[data-testid=wallet-dropdown]:visible").first();
      await wallet.locator("button").first().click();
      const row = wallet.getByRole("listitem").first().getByRole("button");
      await row.waitFor({ timeout: TIMEOUT });
      await page.waitForLoadState("networkidle");
      sent.length = 0;
      const start = await page.evaluate(() => {
        const now = performance.now();
        document.querySelector("[data-testid=wallet-dropdown] li button").click();
        return now;
      });
      const end = await timeOf(page, "wallet");
      times.push(end - start);
      chains.push(codeChain(sent));
      await context.close();
    }
    line(`first open of template1's wallet modal (its build) at 400 ms latency`, times, chains);
  } finally {
    await site.close();
  }
}

export default async function firstOpen({ browser, siteUrl, bareUrl, template1Dir }) {
  const { version: appVersion } = await buildVersion(siteUrl);
  const session = await login(siteUrl);
  const bareFcp = [];
  if (bareUrl) {
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await visit(browser, `${bareUrl}/`);
      await page.goto(`${bareUrl}/`);
      bareFcp.push(await firstPaint(page));
      await context.close();
    }
    console.log(`bare React page at 400 ms latency, first contentful paint: ${runsOf(bareFcp)} s`);
  }
  const base = bareFcp.length ? median(bareFcp) : null;
  const line = (label, times, chains) => {
    const ratio = base ? `, ratio ${times.map((t) => (t / base).toFixed(2)).join(" / ")}` : "";
    const chain = chains ? `, code chain ${chains.join(" / ")}` : "";
    console.log(`${label}: ${runsOf(times)} s${ratio}${chain}`);
  };

  // "/" on a first visit, popup included.
  const fcp = [];
  const screen = [];
  const popup = [];
  const popupChain = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, sent } = await visit(browser, `${siteUrl}/`, { hidePopups: false, appVersion });
    await page.goto(`${siteUrl}/`);
    screen.push(await timeOf(page, "home"));
    popup.push(await timeOf(page, "popup"));
    fcp.push(await firstPaint(page));
    // The document is the first link of the chain.
    popupChain.push(1 + codeChain(sent));
    await context.close();
  }
  line(`"/" at 400 ms latency, first contentful paint`, fcp);
  line(`"/" at 400 ms latency, first screen`, screen);
  line(`"/" at 400 ms latency, first-visit popup shown (chain from the document)`, popup, popupChain);

  for (const path of FIRST_OPENS) {
    const times = [];
    const chains = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page, sent } = await visit(browser, `${siteUrl}/`, { session, appVersion });
      await page.goto(`${siteUrl}/`, { waitUntil: "networkidle" });
      await timeOf(page, "home");
      // A player scrolls the home page before tapping a link; what that first gesture fetches
      // has arrived by the tap.
      await scrollFirst(page);
      await page.waitForLoadState("networkidle");
      sent.length = 0;
      const start = await page.evaluate((to) => {
        const now = performance.now();
        history.pushState(null, "", to);
        dispatchEvent(new PopStateEvent("popstate"));
        return now;
      }, path);
      const end = await timeOf(page, path);
      times.push(end - start);
      chains.push(codeChain(sent));
      await context.close();
    }
    line(`first open of "${path}" at 400 ms latency`, times, chains);
  }
  if (template1Dir) await template1Wallet(browser, template1Dir, line);
  else console.log("template1's wallet modal: no template1 build (run without --no-build once)");

  // A realtime notice opens the alert over "/": timed from the operator's send, as the player
  // sees the alert after the notice reaches the page. A player's page fetches the modal registry
  // once idle, a guest's at the first gesture: the alert is timed before any gesture and after a scroll.
  for (const scrolled of [false, true]) {
    const alerts = [];
    const alertChains = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page, sent } = await visit(browser, `${siteUrl}/`, { session, appVersion });
      const subscribed = new Promise((resolve) => {
        page.on("websocket", (socket) =>
          socket.on("framereceived", ({ payload }) => String(payload).includes("subscription_succeeded") && resolve()),
        );
      });
      await page.goto(`${siteUrl}/`, { waitUntil: "networkidle" });
      await subscribed;
      await timeOf(page, "home");
      if (scrolled) await scrollFirst(page);
      await page.waitForLoadState("networkidle");
      sent.length = 0;
      const start = Date.now();
      const note = await fetch(new URL("/operator/notes", siteUrl), {
        method: "POST",
        headers: { "X-Operator-Key": "demo-operator", "Content-Type": "application/json" },
        body: JSON.stringify({
          user_id: session.user.id,
          title: `Bench notice ${scrolled ? "after a scroll " : ""}${run}`,
          category: "general",
          content: "<p>Hello</p>",
        }),
      });
      if (!note.ok) throw new Error(`the operator's notice failed (${note.status})`);
      await timeOf(page, "alert");
      alerts.push(Date.now() - start);
      alertChains.push(codeChain(sent));
      await context.close();
    }
    line(
      `alert opened by a realtime notice over "/" at 400 ms latency, ${scrolled ? "after a scroll" : "before any gesture"}`,
      alerts,
      alertChains,
    );
  }

  // Where bytes count, they are counted as they travel: as the local back end sends the files
  // (uncompressed), as a host sends them (gzip), and so on a first visit that shows the splash.
  const front = await gzipFront(siteUrl);
  try {
    for (const [how, url, splash] of [
      ["files served uncompressed (the local back end)", siteUrl, false],
      ["files served gzip (as a host serves them)", front.url, false],
      ["files served gzip, after the first-load splash", front.url, true],
    ]) {
      const slow = [];
      for (let run = 0; run < RUNS; run += 1) {
        const { context, page } = await visit(browser, `${url}/`, {
          conditions: SLOW_3G,
          hidePopups: false,
          appVersion,
          splash,
        });
        await page.goto(`${url}/`);
        slow.push(await timeOf(page, "popup"));
        await context.close();
      }
      line(`first-visit popup shown on slow 3G (400 ms, 50 KB/s), ${how}`, slow);
    }
  } finally {
    await front.close();
  }

  // The first visit on a phone-class CPU and a fast network: the longest task until the first
  // contentful paint (the start-up) and until the home page's first screen is drawn.
  const startUp = [];
  const toScreen = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await visit(browser, `${siteUrl}/`, {
      conditions: null,
      cpu: 4,
      hidePopups: false,
      appVersion,
    });
    await page.goto(`${siteUrl}/`);
    const drawn = await timeOf(page, "home");
    const painted = await firstPaint(page);
    const longest = (until) =>
      page.evaluate(
        (end) => Math.max(0, ...window.__longTasks.filter((t) => t.start <= end).map((t) => t.duration)),
        until,
      );
    startUp.push(await longest(painted));
    toScreen.push(await longest(drawn));
    await context.close();
  }
  const ms = (values) => values.map((t) => t.toFixed(0)).join(" / ");
  console.log(
    `longest task of "/" at 4× CPU slowdown until the first contentful paint: ${ms(startUp)} ms; until the first screen: ${ms(toScreen)} ms`,
  );
}
