import type { MockInstance } from "vitest";
import { APP_VERSION } from "@/config";
import { checkAndClearCache, getTemplateDefaultLanguage } from "./version";

const templateConfig = vi.hoisted(() => ({ fail: false, defaultLanguage: "id" as string }));

vi.mock("@/config/templates", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/config/templates")>();
  return {
    ...original,
    getTemplateConfig: () => {
      if (templateConfig.fail) throw new Error("no config");
      return { ...original.getTemplateConfig(), defaultLanguage: templateConfig.defaultLanguage };
    },
  };
});

type Deletion = "success" | "blocked" | "error";

/** Installs fake databases, response caches and service workers; returns what they saw. */
function installPlatform({ listing = true, deletion = "success" as Deletion } = {}) {
  const deleted: string[] = [];
  const indexedDB = {
    ...(listing ? { databases: vi.fn(async () => [{ name: "store-a" }, { name: "" }, { name: "store-b" }]) } : {}),
    deleteDatabase: vi.fn((name: string) => {
      const request: Record<string, unknown> = { error: new Error("delete failed") };
      setTimeout(() => {
        deleted.push(name);
        const handler = { success: "onsuccess", blocked: "onblocked", error: "onerror" }[deletion];
        (request[handler] as (() => void) | undefined)?.();
      });
      return request;
    }),
  };
  const cacheNames = new Set(["workbox-precache", "images"]);
  const caches = {
    keys: vi.fn(async () => [...cacheNames]),
    delete: vi.fn(async (name: string) => cacheNames.delete(name)),
  };
  const registration = { unregister: vi.fn(async () => true) };
  vi.stubGlobal("indexedDB", indexedDB);
  vi.stubGlobal("caches", caches);
  Object.defineProperty(navigator, "serviceWorker", {
    configurable: true,
    value: { getRegistrations: vi.fn(async () => [registration]) },
  });
  Object.defineProperty(navigator, "storage", {
    configurable: true,
    value: { estimate: vi.fn(async () => ({ usage: 5 * 1024 * 1024, quota: 100 * 1024 * 1024 })) },
  });
  return { deleted, indexedDB, caches, registration };
}

let log: MockInstance<Console["log"]>;
let warn: MockInstance<Console["warn"]>;
let resets: unknown[];
const onReset = (event: Event) => resets.push((event as CustomEvent).detail);

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  templateConfig.fail = false;
  templateConfig.defaultLanguage = "id";
  resets = [];
  window.addEventListener("locale-reset", onReset);
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  window.removeEventListener("locale-reset", onReset);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, "serviceWorker");
  Reflect.deleteProperty(navigator, "storage");
});

function seedStorage(version: string | null) {
  if (version !== null) localStorage.setItem("app_version", version);
  localStorage.setItem("jwt", "token");
  localStorage.setItem("persist:root", "{}");
  localStorage.setItem("preferred-locale", "ko");
  localStorage.setItem("popup_hide_3", "1");
  sessionStorage.setItem("tab", "deposit");
}

test("the same version clears nothing, logs nothing and keeps the language", async () => {
  const platform = installPlatform();
  seedStorage(APP_VERSION);
  await checkAndClearCache();
  expect(localStorage.getItem("jwt")).toBe("token");
  expect(localStorage.getItem("preferred-locale")).toBe("ko");
  expect(platform.caches.keys).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
  expect(resets).toEqual([]);
});

test("a first visit clears storage but keeps the worker and the caches this build just made", async () => {
  const platform = installPlatform();
  seedStorage(null);
  await checkAndClearCache();
  expect({ ...localStorage }).toEqual({ app_version: APP_VERSION, "preferred-locale": "id" });
  expect(platform.registration.unregister).not.toHaveBeenCalled();
  expect(platform.caches.delete).not.toHaveBeenCalled();
  expect(resets).toEqual([{ locale: "id" }]);
});

test.each([["an older build", "1700000000000", "1700000000000"]])(
  "%s wipes everything, then stores the version and resets the language",
  async (_label, stored, from) => {
    const platform = installPlatform();
    seedStorage(stored);
    await checkAndClearCache();

    expect({ ...localStorage }).toEqual({ app_version: APP_VERSION, "preferred-locale": "id" });
    expect(sessionStorage.length).toBe(0);
    expect(platform.deleted.sort()).toEqual(["store-a", "store-b"]);
    expect(platform.registration.unregister).toHaveBeenCalledTimes(1);
    // Once for the caches, once more after the workers are gone.
    expect(platform.caches.keys).toHaveBeenCalledTimes(2);
    expect(platform.caches.delete.mock.calls.map(([name]) => name).sort()).toEqual(["images", "workbox-precache"]);
    expect(resets).toEqual([{ locale: "id" }]);
    expect(log.mock.calls.map((args) => args[0])).toEqual([
      "[cache-clear] before usage=5MB quota=100MB",
      "[cache-clear] after usage=5MB quota=100MB",
      "[cache-clear] All origin caches cleared (best effort)",
      `App updated from ${from} to ${APP_VERSION}`,
    ]);
    expect(warn).not.toHaveBeenCalled();
  },
);

test.each([
  ["without database listing", { listing: false }, [], null],
  ["with a blocked deletion", { deletion: "blocked" as Deletion }, ["store-a", "store-b"], null],
  [
    "with a failing deletion",
    { deletion: "error" as Deletion },
    ["store-a", "store-b"],
    "[cache-clear] indexedDB clear failed",
  ],
])("a web view %s still finishes the check", async (_label, options, deleted, warning) => {
  const platform = installPlatform(options);
  seedStorage("1700000000000");
  await checkAndClearCache();
  // Every deletion starts at once, whatever the others report.
  expect(platform.indexedDB.deleteDatabase.mock.calls.map(([name]) => name).sort()).toEqual(deleted);
  expect(platform.registration.unregister).toHaveBeenCalled();
  expect(localStorage.getItem("app_version")).toBe(APP_VERSION);
  expect(resets).toEqual([{ locale: "id" }]);
  if (warning) expect(warn).toHaveBeenCalledWith(warning, expect.anything());
  else expect(warn).not.toHaveBeenCalled();
});

test("a web view without databases, caches or workers only clears storage", async () => {
  seedStorage(null);
  await checkAndClearCache();
  expect({ ...localStorage }).toEqual({ app_version: APP_VERSION, "preferred-locale": "id" });
});

test.each([
  ["the template's language", { defaultLanguage: "en" }, "en", false],
  ["an empty language", { defaultLanguage: "" }, "id", false],
  ["an unreadable configuration", { fail: true }, "id", true],
])("the default language from %s", (_label, config, expected, warns) => {
  Object.assign(templateConfig, config);
  expect(getTemplateDefaultLanguage()).toBe(expected);
  if (warns)
    expect(warn).toHaveBeenCalledWith(
      '[versionManager] Could not get template config, defaulting to "id"',
      expect.anything(),
    );
  else expect(warn).not.toHaveBeenCalled();
});
