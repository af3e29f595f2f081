import { afterAll, beforeAll } from "vitest";
import { launchBrowser } from "./browser";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, Page } from "playwright-core";

/** The folder of the build under test. */
export const DIST_DIR = process.env.E2E_DIST || fileURLToPath(new URL("../dist", import.meta.url));
/** A build's own version (its build time), as the build wrote it beside its pages. */
export function versionOf(dist: string): string {
  return (JSON.parse(readFileSync(`${dist}/version.json`, "utf8")) as { version: string }).version;
}
export const APP_VERSION: string = versionOf(DIST_DIR);

/** URL path of each script chunk of a build -> the source modules it holds. */
export function chunkModules(dist: string = DIST_DIR): Map<string, string[]> {
  const modules = JSON.parse(readFileSync(`${dist}/.vite/chunk-modules.json`, "utf8")) as Record<string, string[]>;
  return new Map(Object.entries(modules).map(([file, sources]) => [`/${file}`, sources]));
}

/** Chains of chunks of a build whose imports lead back to where they started. */
export function chunkLoops(dist: string = DIST_DIR): string[] {
  // A loop lets a chunk run before a chunk it needs has set up its exports.
  const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, "utf8")) as Record<
    string,
    { file: string; imports?: string[] }
  >;
  const loops: string[] = [];
  const state = new Map<string, "open" | "done">();
  const visit = (key: string, path: string[]) => {
    if (state.get(key) === "done") return;
    if (state.get(key) === "open") {
      loops.push([...path.slice(path.indexOf(key)), key].map((k) => manifest[k].file).join(" -> "));
      return;
    }
    state.set(key, "open");
    for (const next of manifest[key].imports ?? []) visit(next, [...path, key]);
    state.set(key, "done");
  };
  for (const key of Object.keys(manifest)) visit(key, []);
  return loops;
}

/** The URL path of the chunk that holds a source module. */
export function chunkOf(source: string, dist: string = DIST_DIR): string {
  for (const [path, sources] of chunkModules(dist)) if (sources.includes(source)) return path;
  throw new Error(`no chunk holds ${source}`);
}
const OPERATOR_HEADERS = { "X-Operator-Key": "demo-operator", "Content-Type": "application/json" };

/** The address of this test file's own local back end (started by e2e/backend.ts). */
export function baseUrl(): string {
  const url = (globalThis as { __backendUrl?: string }).__backendUrl;
  if (!url) throw new Error("no local back end: e2e/backend.ts starts one for each test file");
  return url;
}

/** The template of the build under test, read from its home page (null when it cannot be read). */
export async function servedTemplate(): Promise<string | null> {
  try {
    const html = await (await fetch(`${baseUrl()}/`)).text();
    return /<meta name="template" content="([^"]*)"/.exec(html)?.[1] ?? null;
  } catch {
    return null;
  }
}

export async function api<T = unknown>(
  path: string,
  init: RequestInit & { token?: string } = {},
): Promise<{ status: number; body: T }> {
  const headers = new Headers(init.headers);
  if (init.token) headers.set("Authorization", `Bearer ${init.token}`);
  if (init.body && !headers.has("Content-Type")) headers.set("Content-Type", "application/json");
  const response = await fetch(`${baseUrl()}${path}`, { ...init, headers });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : null) as T };
}

export async function operator(path: string, body: unknown = {}): Promise<{ status: number; body: unknown }> {
  return api(`/operator${path}`, { method: "POST", headers: OPERATOR_HEADERS, body: JSON.stringify(body) });
}

export async function loginThroughApi(username = "demo", password = "demo1234") {
  const { status, body } = await api<{ data: { user: Record<string, unknown>; auth: { access_token: string } } }>(
    "/api/v1/auth/login",
    {
      method: "POST",
      body: JSON.stringify({ username, password }),
    },
  );
  if (status !== 200) throw new Error(`login failed with ${status}`);
  return { token: body.data.auth.access_token, user: body.data.user };
}

/** Content-Security-Policy violations reported by any page of this test file since the last check. */
export function cspViolations(): string[] {
  const holder = globalThis as unknown as { __cspViolations?: string[] };
  holder.__cspViolations ??= [];
  return holder.__cspViolations;
}

/** A fresh context whose storage already holds the build's version, so the version check keeps what is seeded. */
export async function newContext(
  browser: Browser,
  options: { width?: number; height?: number; showPopups?: boolean; serviceWorkers?: "allow" | "block" } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 1366, height: options.height ?? 900 },
    serviceWorkers: options.serviceWorkers ?? "block",
  });
  // Every page runs under the server's Content-Security-Policy; a violation fails the test (see cspGuard.ts).
  await context.exposeBinding("__reportCspViolation", ({ page }, text: string) => {
    cspViolations().push(`${page.url()}: ${text}`);
  });
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { __reportCspViolation?: (text: string) => void }).__reportCspViolation;
      report?.(
        `${event.violatedDirective} blocked ${event.blockedURI || "inline"} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  await context.addInitScript((version) => {
    if (!window.localStorage.getItem("app_version")) window.localStorage.setItem("app_version", version);
    // The first-load splash covers the page for 2 s; tests that are not about it skip it.
    if (!(window as unknown as { __keepSplash?: boolean }).__keepSplash)
      (window as unknown as { __gplHasShown?: boolean }).__gplHasShown = true;
  }, APP_VERSION);
  // The seeded popups open a modal over every page; tests that are not about them hide them for a day.
  if (!options.showPopups) {
    await context.addInitScript(() => {
      for (let id = 1; id <= 50; id += 1)
        window.localStorage.setItem(`popup_hide_${id}`, String(Date.now() + 86_400_000));
    });
  }
  return context;
}

/**
 * Seeds a logged-in player into the origin's storage the way the store saves it. It goes
 * through a page without the app, so no running store writes over the seed.
 */
export async function seedLogin(page: Page, session: { token: string; user: Record<string, unknown> }) {
  await page.goto(`${baseUrl()}/favicon.ico`);
  await page.evaluate(({ token, user }) => {
    window.localStorage.setItem("jwt", token);
    window.localStorage.setItem(
      "persist:root",
      JSON.stringify({
        auth: JSON.stringify({ isAuth: true, user }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }, session);
}

/** Collects console errors and page errors so a test can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  return errors;
}

/**
 * One Chromium per test file, launched before its tests with the back end reset to its seed.
 * Returns a getter, since the browser exists only once the hook has run.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    await operator("/reset");
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the browser is launched in beforeAll");
    return browser;
  };
}

/**
 * Waits until the page has decided what it shows: its first page has rendered (the frame's
 * `data-page-settled` mark) and the network has gone idle after the load. An absence check
 * comes after this, so it cannot pass merely because the machine was slow to get there.
 */
export async function waitForPageSettled(page: Page): Promise<void> {
  await page.locator("html[data-page-settled]").waitFor({ state: "attached" });
  await page.waitForLoadState("networkidle");
}

/** Resolves after the page has rendered `count` more frames: observers have reported and effects of a scroll have started. */
export function nextFrames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/** Playwright's rule for network idle: no request open for this long. */
const QUIET_MS = 500;

/**
 * Follows a page's requests from now on (call it before the load), for waits on the network
 * later in a test, where the load's own "networkidle" has long passed.
 */
export function watchNetwork(page: Page) {
  type Request = import("playwright-core").Request;
  const open = new Set<Request>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  page.on("request", (request) => {
    open.add(request);
    changed();
  });
  const done = (request: Request) => {
    open.delete(request);
    changed();
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  page.on("close", () => {
    open.clear();
    changed();
  });

  /** Resolves once no request is open and none has started for `quietMs` (0: as soon as none is open). */
  function idle(quietMs = QUIET_MS, timeout = 30_000): Promise<void> {
    return new Promise((resolve, reject) => {
      let quiet: ReturnType<typeof setTimeout> | undefined;
      const finish = (error?: Error) => {
        clearTimeout(quiet);
        clearTimeout(limit);
        listeners.delete(check);
        if (error) reject(error);
        else resolve();
      };
      const check = () => {
        clearTimeout(quiet);
        if (open.size > 0) return;
        if (quietMs === 0) finish();
        else quiet = setTimeout(finish, quietMs);
      };
      const limit = setTimeout(
        () => finish(new Error(`requests still open after ${timeout} ms: ${[...open].map((r) => r.url()).join(", ")}`)),
        timeout,
      );
      listeners.add(check);
      check();
    });
  }
  return { idle, openCount: () => open.size };
}

export interface ShownToast {
  text: string;
  /** success, error, info or warning */
  kind: string;
}

/**
 * Records every toast the context's pages show, from their first script on. A toast closes by
 * itself 1.5 s after it appears: on a busy machine a poll for it can look before and after, so
 * tests wait on this record instead. Call it before the page that raises the toast loads.
 */
export async function watchToasts(context: BrowserContext) {
  const seen: ShownToast[] = [];
  const listeners = new Set<() => void>();
  await context.exposeBinding("__toastShown", (_source, toast: ShownToast) => {
    seen.push(toast);
    listeners.forEach((listener) => listener());
  });
  await context.addInitScript(() => {
    const reported = new WeakMap<Element, string>();
    const report = (window as unknown as { __toastShown: (toast: { text: string; kind: string }) => void })
      .__toastShown;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll(".Toastify__toast")) {
        const text = toast.textContent ?? "";
        if (!text || reported.get(toast) === text) continue;
        reported.set(toast, text);
        report({ text, kind: /Toastify__toast--(\w+)/.exec(toast.className)?.[1] ?? "" });
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  /** Resolves once a toast that holds `text` (and is of `kind`, if given) has shown, before the call or after. */
  function shown(text: string, kind?: string, timeout = 30_000): Promise<ShownToast> {
    const find = () => seen.find((toast) => toast.text.includes(text) && (kind === undefined || toast.kind === kind));
    return new Promise((resolve, reject) => {
      const check = () => {
        const toast = find();
        if (!toast) return;
        finish();
        resolve(toast);
      };
      const finish = () => {
        clearTimeout(limit);
        listeners.delete(check);
      };
      const limit = setTimeout(() => {
        finish();
        reject(
          new Error(
            `no toast with "${text}"${kind ? ` (${kind})` : ""} within ${timeout} ms; shown: ${JSON.stringify(seen)}`,
          ),
        );
      }, timeout);
      listeners.add(check);
      check();
    });
  }
  return { shown };
}

/**
 * Scrolls a page down a screen at a time, `steps` times or until its end, letting each screen
 * start what it loads (its observers report, its requests finish), and waits for the network to
 * go idle at the end: every deferred section below the first screen has come in.
 */
export async function scrollThrough(
  page: Page,
  network: ReturnType<typeof watchNetwork>,
  { steps = 40, untilEnd = true } = {},
): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    const atEnd = await page.evaluate(() => {
      window.scrollBy(0, window.innerHeight);
      return window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 2;
    });
    await nextFrames(page);
    await network.idle(0);
    if (untilEnd && atEnd) break;
  }
  await network.idle();
  await nextFrames(page);
}

/** Resolves once every animation and transition on the page that has an end has played out. */
export function animationsFinished(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => null)),
    );
  });
}

/** template13's header button of a logged-in player. */
export const profileButton = (page: Page) => page.getByRole("button", { name: /Open profile menu/ });
/**
 * The first game card of the page. The first sections can end just below the fold, and a
 * section fetches its code only once it is on screen; where none has come by the time the
 * page has settled, the next section is scrolled to, as a player would.
 */
export async function firstGameCard(page: Page) {
  const card = page.locator("[role=button][aria-label]:has(img)").first();
  await waitForPageSettled(page);
  if (!(await card.count())) await page.locator("[data-deferred]").first().scrollIntoViewIfNeeded();
  await card.waitFor();
  return card;
}
/** The guest header's login button. */
export const guestLogin = (page: Page) => page.getByRole("button", { name: "Login", exact: true }).first();

export async function loginThroughUi(page: Page, username: string, password: string) {
  // By keys, as the logout below: a toast (the logout's own, say) can lie over the header's button.
  await guestLogin(page).press("Enter");
  const dialog = page.locator('[role="dialog"]');
  await dialog.locator("#login-username").fill(username);
  await dialog.locator("#login-password").fill(password);
  await dialog.getByRole("button", { name: "Login", exact: true }).click();
  await profileButton(page).waitFor();
}

export async function logoutThroughUi(page: Page) {
  // By keys: a page that has just loaded can put a toast over the header between a mouse's
  // press and release (the language it saves to the profile answers with one), and the click
  // then never happens. The keys reach the button whatever lies above it.
  await profileButton(page).press("Enter");
  // The menu speaks the template's default language unless one was chosen.
  await page.getByRole("button", { name: /^(Logout|Keluar)$/ }).press("Enter");
}
