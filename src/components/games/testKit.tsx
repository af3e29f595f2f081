// Test helpers for the game cards, the launch-game modal and the launch flow.
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { setupStore } from "@/store";
import { initialAuthState } from "@/slices/authSlice";
import { initialCommonState } from "@/slices/commonSlice";
import type { GameRecord } from "@/slices/types";

export function gameStore({
  isAuth = true,
  selectedGame = null as GameRecord | null,
  currentModal = null as string | null,
} = {}) {
  return setupStore({
    auth: { ...initialAuthState, isAuth, user: isAuth ? { id: 1 } : {} },
    common: { ...initialCommonState, selectedGame, currentModal } as typeof initialCommonState,
  });
}

export type GameStore = ReturnType<typeof gameStore>;

export function storeWrapper(store: GameStore) {
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

/** A viewport of the given width whose "(max-width: N px)" and "(min-width: N px)" queries follow `resize`. */
const mediaListeners = new Set<() => void>();

export function setViewportWidth(width: number): void {
  const listeners = mediaListeners;
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  listeners.forEach((fn) => fn());
  window.matchMedia = ((query: string) => {
    const max = /max-width:\s*(\d+)px/.exec(query);
    const min = /min-width:\s*(\d+)px/.exec(query);
    return {
      matches: max ? window.innerWidth <= Number(max[1]) : min ? window.innerWidth >= Number(min[1]) : false,
      media: query,
      addEventListener: (_: string, fn: () => void) => listeners.add(fn),
      removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
    };
  }) as unknown as typeof window.matchMedia;
}

/** A window handle as `window.open` answers it; "none" leaves out the closed flag. */
export function fakeWindow(closed: boolean | "none" = false): Window {
  return (closed === "none" ? { opener: {} } : { closed, opener: {} }) as unknown as Window;
}

/** Every lazy picture counts as on screen at once. */
export function showAllPictures(): void {
  class Seen {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe() {
      this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    }
    disconnect() {}
    unobserve() {}
  }
  window.IntersectionObserver = Seen as unknown as typeof IntersectionObserver;
}
