// Lazy chunks that can be fetched again after a failure, and the reload that follows a deploy.
// React.lazy keeps a failed import for good; a chunk made here swaps in a fresh one once its
// failure has been caught, so a retry (or the next opening) fetches it anew.
import { createElement, lazy, useState, type ComponentProps, type ComponentType, type FunctionComponent } from "react";
import { APP_VERSION } from "@/config";

export interface Chunk<P> extends FunctionComponent<P> {
  /** Fetches the chunk ahead of its first render; never fails. */
  preload: () => Promise<void>;
}

const failedChunks = new Set<() => void>();

/**
 * A module (or anything loaded) fetched at its first call and shared by every later one. A fetch
 * that fails is forgotten, so the next call fetches anew.
 */
export function onDemand<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props: the chunk hands on the props of whatever component it loads
export function lazyChunk<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): Chunk<ComponentProps<T>> {
  type P = ComponentProps<T>;
  let loaded: T | null = null;
  const fetchOnce = onDemand(() =>
    load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        failedChunks.add(renew);
        throw error;
      },
    ),
  );
  let inner = lazy(fetchOnce);
  function renew() {
    inner = lazy(fetchOnce);
  }
  // Once fetched (a preload included) it renders at once, without a suspended first frame. Each
  // mount keeps the type it began with: one that began suspended and met the component at a later
  // render would be a new component to React, which would drop its state and typed fields.
  const Loaded = ((props: P) => {
    const [type] = useState(() => (loaded ?? inner) as ComponentType<P>);
    return createElement(type, props);
  }) as Chunk<P>;
  Loaded.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return Loaded;
}

/** Lets every chunk whose fetch failed be fetched again at its next render. */
export function renewFailedChunks(): void {
  for (const renew of failedChunks) renew();
  failedChunks.clear();
}

/**
 * Runs `work` once the page has loaded and the browser is idle, for fetching what the next
 * gesture will need without weighing on the first load. Returns a cancel.
 */
export function whenIdle(work: () => void): () => void {
  let cancelled = false;
  let idleHandle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) work();
  };
  const schedule = () => {
    if (typeof window.requestIdleCallback === "function")
      idleHandle = window.requestIdleCallback(run, { timeout: 3000 });
    else timer = setTimeout(run, 200);
  };
  if (document.readyState === "complete") schedule();
  else window.addEventListener("load", schedule, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener("load", schedule);
    if (idleHandle !== undefined) window.cancelIdleCallback?.(idleHandle);
    if (timer) clearTimeout(timer);
  };
}

const GESTURES = ["pointerdown", "touchstart", "keydown", "wheel"] as const;

/**
 * Runs `work` once, at the visitor's first gesture anywhere on the page (a scroll the page
 * makes itself does not count). Returns a cancel.
 */
export function onFirstGesture(work: () => void): () => void {
  const stop = () => {
    for (const type of GESTURES) window.removeEventListener(type, fire, true);
  };
  function fire() {
    stop();
    work();
  }
  for (const type of GESTURES) window.addEventListener(type, fire, { capture: true, passive: true });
  return stop;
}

const CHUNK_FAILURE =
  /dynamically imported module|importing a module script failed|unable to preload|failed to load module script|loading (css )?chunk .* failed|chunkloaderror/i;

/** Whether an error is a script or style chunk that did not arrive (a blip, or gone after a deploy). */
export function isChunkLoadError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return CHUNK_FAILURE.test(`${typeof name === "string" ? name : ""} ${typeof message === "string" ? message : ""}`);
}

const VERSION_FILE = "version.json";
/** Session key naming the build a reload was made for, so a missing chunk never reloads twice. */
export const RELOAD_MARK = "chunk-reload-for";

export interface ReloadDeps {
  fetchVersion: () => Promise<unknown>;
  reload: () => void;
  storage: Pick<Storage, "getItem" | "setItem"> | null;
  current: string;
}

function sessionStore(): ReloadDeps["storage"] {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/** The page reload, as one object so tests can stand in for it. */
export const page = { reload: () => window.location.reload() };

const browserDeps = (): ReloadDeps => ({
  // The query keeps the service worker's precache and the HTTP cache out of the answer.
  fetchVersion: () =>
    fetch(`/${VERSION_FILE}?t=${Date.now()}`, { cache: "no-store" }).then((reply) => (reply.ok ? reply.json() : null)),
  reload: () => page.reload(),
  storage: sessionStore(),
  current: APP_VERSION,
});

let checking: Promise<boolean> | null = null;

/**
 * After a chunk failed to load: when the site now serves another build, reload once to get
 * its chunks. A blip (same build still served) or a failed check reloads nothing.
 */
export function reloadForNewBuild(error: unknown, deps: ReloadDeps = browserDeps()): Promise<boolean> {
  if (!isChunkLoadError(error)) return Promise.resolve(false);
  checking ??= (async () => {
    try {
      const answer = await deps.fetchVersion();
      const deployed =
        typeof answer === "object" && answer !== null ? (answer as { version?: unknown }).version : undefined;
      if (typeof deployed !== "string" || deployed === "" || deployed === deps.current) return false;
      if (!deps.storage || deps.storage.getItem(RELOAD_MARK) === deployed) return false;
      deps.storage.setItem(RELOAD_MARK, deployed);
      deps.reload();
      return true;
    } catch {
      return false;
    }
  })().finally(() => {
    checking = null;
  });
  return checking;
}

/**
 * A page's or modal's loader that also brings the sheet of every class: the entry's sheet holds
 * only what the first paint of "/" uses. The sheet is fetched once, and the chunk renders once
 * it has applied.
 */
export function withWholeSheet<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), import("@/lib/styles/globals.css")]).then(([module]) => module);
}
