// A new build wipes what an older one left in the web view and resets the language.
import { APP_VERSION } from "@/config";
import { getTemplateConfig } from "@/config/templates";
import { failureSummary } from "@/website/thunkKit";

const VERSION_KEY = "app_version";
const LOCALE_KEY = "preferred-locale";

function megabytes(bytes: number | undefined): number {
  return Math.round((bytes ?? 0) / 1024 / 1024);
}

async function logEstimate(label: string): Promise<void> {
  if (typeof navigator === "undefined" || typeof navigator.storage?.estimate !== "function") return;
  try {
    const { usage, quota } = await navigator.storage.estimate();
    console.log(`[cache-clear] ${label} usage=${megabytes(usage)}MB quota=${megabytes(quota)}MB`);
  } catch {
    /* the estimate is informational only */
  }
}

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    // Another tab holding it open does not stop the update.
    request.onblocked = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

async function deleteResponseCaches(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.map((name) => caches.delete(name)));
}

/**
 * Best-effort wipe of everything the site stored; every step swallows its own failure. With
 * `keepWorker` the service worker and its response caches stay: on a first visit they are the
 * ones this very build has just made.
 */
async function clearAllCaches({ keepWorker = false }: { keepWorker?: boolean } = {}): Promise<void> {
  try {
    await logEstimate("before");

    try {
      localStorage.clear();
      sessionStorage.clear();
    } catch (error) {
      console.warn("[cache-clear] storage clear failed", failureSummary(error));
    }

    if (typeof indexedDB !== "undefined") {
      try {
        const list = typeof indexedDB.databases === "function" ? await indexedDB.databases() : [];
        const names = list
          .map((info) => info.name)
          .filter((name): name is string => typeof name === "string" && name !== "");
        await Promise.all(names.map(deleteDatabase));
      } catch (error) {
        console.warn("[cache-clear] indexedDB clear failed", failureSummary(error));
      }
    }

    if (!keepWorker && typeof caches !== "undefined") {
      try {
        await deleteResponseCaches();
      } catch (error) {
        console.warn("[cache-clear] cache storage clear failed", failureSummary(error));
      }
    }

    if (!keepWorker && typeof navigator !== "undefined" && "serviceWorker" in navigator && navigator.serviceWorker) {
      try {
        const registrations = await navigator.serviceWorker.getRegistrations();
        await Promise.all(registrations.map((registration) => registration.unregister()));
        // A worker may have written to its caches while it was being unregistered.
        if (typeof caches !== "undefined") await deleteResponseCaches();
      } catch (error) {
        console.warn("[cache-clear] service worker unregister failed", failureSummary(error));
      }
    }

    await logEstimate("after");
    console.log("[cache-clear] All origin caches cleared (best effort)");
  } catch (error) {
    console.error("Error clearing caches:", failureSummary(error));
  }
}

export function getTemplateDefaultLanguage(): string {
  try {
    const language = getTemplateConfig().defaultLanguage;
    return typeof language === "string" && language !== "" ? language : "id";
  } catch (error) {
    console.warn('[versionManager] Could not get template config, defaulting to "id"', failureSummary(error));
    return "id";
  }
}

/** Runs once per page load, started by the page loader; does nothing when the build has not changed. */
export async function checkAndClearCache(): Promise<void> {
  const stored = localStorage.getItem(VERSION_KEY);
  if (stored === APP_VERSION) return;
  // No stored version: no older build's worker or caches can be here, only this build's own.
  await clearAllCaches({ keepWorker: stored === null });
  localStorage.setItem(VERSION_KEY, APP_VERSION);
  const locale = getTemplateDefaultLanguage();
  localStorage.setItem(LOCALE_KEY, locale);
  window.dispatchEvent(new CustomEvent("locale-reset", { detail: { locale } }));
  console.log(`App updated from ${stored ?? "unknown"} to ${APP_VERSION}`);
}
