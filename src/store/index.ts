import { configureStore } from "@reduxjs/toolkit";
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type WebStorage,
} from "redux-persist";
import { effectsMiddleware } from "./effects";
import storage from "./noopStorage";
import { PERSIST_VERSION } from "./persistVersion";
import { followOtherTabs, guardSessionWrites, ROOT_KEY } from "./sessionSync";
import { rootReducer, type RootReducerState } from "./rootReducer";
import { removeToken } from "./token";

export { rootReducer };

// The clean-up of a saved copy is fetched only when there is one: a first visit restores nothing.
// A fetch that fails is tried again before the page starts afresh without the copy.
const RESTORE_RETRY_MS = [500, 2000];

/** What `load` fetches, tried again after each of the `retries` waits. */
export async function withRetries<T>(
  load: () => Promise<T>,
  retries: readonly number[] = RESTORE_RETRY_MS,
): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (retries.length === 0) throw error;
    await new Promise((resolve) => setTimeout(resolve, retries[0]));
    return withRetries(load, retries.slice(1));
  }
}

const restoreCode = () => withRetries(() => import("./restore"));

/** What every store's persistence shares; `makeStore` adds the restore step and its hold on writes. */
const persistConfig: PersistConfig<RootReducerState> = {
  key: "root",
  storage: guardSessionWrites(storage, PERSIST_VERSION),
  whitelist: ["theme", "common", "auth", "website"],
  version: PERSIST_VERSION,
};

/** Builds a store with its persistence controller; restoring starts at once. */
export function makeStore(options: { storage?: WebStorage } = {}) {
  const guarded = options.storage ? guardSessionWrites(options.storage, PERSIST_VERSION) : persistConfig.storage;
  // A saved copy is written over only once it has been read into the store. A page that
  // could not fetch the restore code (or not before restoring timed out) starts afresh and
  // leaves the copy for the next load, where the code usually comes from the cache.
  let unread = 0; // 1: a saved copy not read (yet), 2: given up on and kept
  const config: PersistConfig<RootReducerState> = {
    ...persistConfig,
    storage: {
      ...guarded,
      setItem(key, value) {
        if (key !== ROOT_KEY || !unread) return guarded.setItem(key, value);
        if (unread < 2) console.warn("Saved state kept unread");
        unread = 2;
        return Promise.resolve();
      },
    },
    migrate: (saved, version) => {
      if (saved === undefined) return Promise.resolve(undefined);
      unread = 1;
      return restoreCode().then((module) => {
        // Too late once restoring has timed out with the initial state.
        if (!store.getState()._persist.rehydrated) unread = 0;
        return module.migrateSavedState(saved, version) as Promise<PersistedState>;
      });
    },
  };
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(effectsMiddleware),
  });
  // One source of truth: a start that shows a guest keeps no token, also when the saved copy
  // could not be read at all. Only a copy kept unread for the next load keeps its token too.
  const persistor = persistStore(store, undefined, () => {
    if (!unread && !store.getState().auth.isAuth) removeToken();
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>["store"];

/** A store with the app's reducers and side effects, without persistence: what the tests mount. */
export function setupStore(preloadedState?: Partial<RootReducerState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(effectsMiddleware),
  });
}

export const { store, persistor } = makeStore();
followOtherTabs(store, PERSIST_VERSION);

export type RootState = ReturnType<AppStore["getState"]>;
export type AppDispatch = AppStore["dispatch"];
