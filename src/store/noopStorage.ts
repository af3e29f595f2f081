import createWebStorage from "redux-persist/es/storage/createWebStorage";
import type { WebStorage } from "redux-persist";

type Factory = ((type: string) => WebStorage) | null | undefined;

const PROBE_KEY = "__persist_probe__";

/** A storage whose reads give nothing and whose writes vanish. */
export const noopStorage: WebStorage = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
};

/** Whether local storage can write, read and remove an entry. */
export function probeLocalStorage(): boolean {
  try {
    if (typeof globalThis === "undefined" || !globalThis.localStorage) return false;
    const storage = globalThis.localStorage;
    storage.setItem(PROBE_KEY, "test");
    storage.getItem(PROBE_KEY);
    storage.removeItem(PROBE_KEY);
    return true;
  } catch {
    return false;
  }
}

/** Local storage behind promises that always settle: a throwing read gives null, a throwing write still completes. */
function guardedLocalStorage(): WebStorage {
  return {
    getItem(key) {
      try {
        return Promise.resolve(globalThis.localStorage.getItem(key));
      } catch {
        return Promise.resolve(null);
      }
    },
    setItem(key, value) {
      try {
        globalThis.localStorage.setItem(key, value);
      } catch {
        /* full or refused: the state stays in memory */
      }
      // Completes with the value given, as the persistence layer's own adapter does.
      return Promise.resolve(value) as Promise<unknown> as Promise<void>;
    },
    removeItem(key) {
      try {
        globalThis.localStorage.removeItem(key);
      } catch {
        /* nothing to do */
      }
      return Promise.resolve();
    },
  };
}

export function createFallbackStorage(): WebStorage {
  return probeLocalStorage() ? guardedLocalStorage() : noopStorage;
}

/** The persistence layer's own local-storage adapter, else the fallback above. */
export function createPersistStorage(factory: Factory = createWebStorage): WebStorage {
  try {
    if (typeof factory !== "function") throw new Error("local-storage adapter unavailable");
    return factory("local");
  } catch (error) {
    console.warn("Falling back to a built-in storage adapter:", error instanceof Error ? error.message : error);
    return createFallbackStorage();
  }
}

const storage: WebStorage = createPersistStorage();
export default storage;
