// One session per browser. Every tab follows a login, a logout or a change of player made
// in another tab (through the storage events on "jwt" and on the saved store), and no tab
// ever saves a session older than the one already stored.
import type { WebStorage } from "redux-persist";
import { clearPlayerCaches } from "@/store/playerCaches";
import { hasStoredToken, TOKEN_KEY } from "@/store/token";
import { adoptSession, closeAllModals, playerIdOf, sessionOf } from "@/slices/sessionActions";
import { field, isRecord } from "@/slices/values";
import type { User } from "@/slices/types";

export const ROOT_KEY = "persist:root";

export interface SavedSession {
  session: number;
  isAuth: boolean;
  user: User;
}

interface SessionStore {
  getState(): { auth: { isAuth: boolean; user: User; session: number } };
  dispatch(action: { type: string }): unknown;
  subscribe(listener: () => void): () => void;
}

function parse(text: unknown): unknown {
  if (typeof text !== "string") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The session inside a saved root record of this version, or null. */
export function savedSession(raw: string | null | undefined, version: number): SavedSession | null {
  const root = parse(raw);
  if (field(parse(field(root, "_persist")), "version") !== version) return null;
  const auth = parse(field(root, "auth"));
  if (!isRecord(auth)) return null;
  return {
    session: sessionOf({ auth }),
    isAuth: auth.isAuth === true,
    user: (isRecord(auth.user) ? auth.user : {}) as User,
  };
}

function readStored(key: string): string | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Wraps the store's storage so a write that carries an older session than the stored one is dropped. */
export function guardSessionWrites(storage: WebStorage, version: number): WebStorage {
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem(key, value) {
      if (key === ROOT_KEY) {
        const stored = savedSession(readStored(key), version);
        const incoming = savedSession(value, version);
        // The other tab's newer session stands; its storage event brings it here.
        if (stored && incoming && stored.session > incoming.session) return Promise.resolve();
      }
      return storage.setItem(key, value);
    },
  };
}

/** Takes over a newer session saved by another tab. */
function adopt(store: SessionStore, saved: SavedSession): void {
  const { auth } = store.getState();
  if (saved.session <= sessionOf({ auth })) return;
  const id = playerIdOf(auth.user);
  // A guest's newer session (another tab's logout ending) is no change of player either.
  const samePlayer = auth.isAuth ? saved.isAuth && id !== null && id === playerIdOf(saved.user) : !saved.isAuth;
  if (!samePlayer) store.dispatch(closeAllModals());
  store.dispatch(adoptSession({ ...saved, changesPlayer: !samePlayer }));
}

/** Follows the other tabs of this browser; returns the function that stops following. */
export function followOtherTabs(store: SessionStore, version: number): () => void {
  if (typeof window === "undefined") return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.key === ROOT_KEY) {
      const saved = savedSession(event.newValue, version);
      if (saved) adopt(store, saved);
      return;
    }
    if (event.key !== TOKEN_KEY && event.key !== null) return;
    const { auth } = store.getState();
    if (!auth.isAuth) return;
    // The token went (a logout, or storage cleared as a whole) before the saved store followed.
    // The guest is a session of its own, so a tab still showing the player (the one that
    // cleared the storage, say) cannot save that player back, and follows.
    if (!hasStoredToken()) {
      store.dispatch(closeAllModals());
      store.dispatch(adoptSession({ session: sessionOf({ auth }) + 1, isAuth: false, user: {}, changesPlayer: true }));
      return;
    }
    // Another token under the shown player: every later call would act for whoever it names,
    // so this is a new session of a player not known yet, whose profile is fetched for it.
    if (event.key === TOKEN_KEY && event.newValue !== event.oldValue) {
      store.dispatch(closeAllModals());
      store.dispatch(adoptSession({ session: sessionOf({ auth }) + 1, isAuth: true, user: {}, changesPlayer: true }));
    }
  };
  window.addEventListener("storage", onStorage);

  // Pictures the service worker kept while a player was logged in go with the session.
  let wasAuth = store.getState().auth.isAuth;
  const unsubscribe = store.subscribe(() => {
    const isAuth = store.getState().auth.isAuth;
    if (wasAuth && !isAuth) void clearPlayerCaches();
    wasAuth = isAuth;
  });

  return () => {
    window.removeEventListener("storage", onStorage);
    unsubscribe();
  };
}
