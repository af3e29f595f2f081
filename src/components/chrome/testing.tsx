// Test kit for the chrome: a store with chosen slices and a memory router. Test-only.
import type { ReactElement } from "react";
import { render } from "@testing-library/react";
import { Provider } from "react-redux";
import { Router } from "wouter";
import { memoryLocation } from "wouter/memory-location";
import { rootReducer, setupStore } from "@/store";
import type { AuthState } from "@/slices/authSlice";
import type { CommonState } from "@/slices/commonSlice";

type RootState = ReturnType<typeof rootReducer>;

// jsdom has no IntersectionObserver; lazily loaded pictures simply stay unloaded.
if (typeof window !== "undefined" && typeof window.IntersectionObserver === "undefined") {
  // The callback given to the constructor is ignored, so no intersection is ever reported. An
  // existing implementation is left in place by the check above.
  window.IntersectionObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
}

export interface ChromeSetup {
  auth?: Partial<AuthState>;
  website?: Partial<RootState["website"]>;
  common?: Partial<CommonState>;
  path?: string;
}

export const PLAYER = {
  username: "demo",
  name: "Demo Player",
  wallet: { holding_money: 1234567.89, points: 1500, coupon_points: 2000 },
};

export function chromeStore({ auth, website, common }: ChromeSetup = {}) {
  // An undefined state with an action no slice is expected to handle makes the reducer return its
  // defaults, which the overrides are then laid over. The merge is one level deep: a nested object
  // in a setup, such as a wallet, replaces the default one whole.
  const initial = rootReducer(undefined, { type: "init" });
  return setupStore({
    ...initial,
    auth: { ...initial.auth, ...auth },
    website: { ...initial.website, ...website },
    common: { ...initial.common, ...common },
  });
}

export function renderChrome(ui: ReactElement, setup: ChromeSetup = {}) {
  const store = chromeStore(setup);
  // With record on, wouter's memory location keeps the visited paths in a history array, which
  // tests can read from the returned location.
  const location = memoryLocation({ path: setup.path ?? "/", record: true });
  const view = render(
    <Provider store={store}>
      <Router hook={location.hook} searchHook={location.searchHook}>
        {ui}
      </Router>
    </Provider>,
  );
  return { store, location, ...view };
}

/** A media-query stub: `width` decides every "(max-width: N px)" query; `setWidth` fires changes. */
export function stubWidth(initial: number) {
  let width = initial;
  const lists = new Set<{ query: string; listeners: Set<() => void> }>();
  const matches = (query: string) => {
    // The first max-width in a query decides alone, even if a min-width is present too. Both
    // bounds are inclusive: at width 768, "(max-width: 768px)" and "(min-width: 768px)" both
    // match. A query with neither is false.
    const max = /max-width:\s*(\d+)px/.exec(query);
    const min = /min-width:\s*(\d+)px/.exec(query);
    if (max) return width <= Number(max[1]);
    if (min) return width >= Number(min[1]);
    return false;
  };
  window.matchMedia = ((query: string) => {
    const entry = { query, listeners: new Set<() => void>() };
    lists.add(entry);
    return {
      // A getter, so a list created earlier answers for the current width and not for the width at
      // its creation.
      get matches() {
        return matches(query);
      },
      media: query,
      addEventListener: (_: string, listener: () => void) => entry.listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => entry.listeners.delete(listener),
    } as unknown as MediaQueryList;
  }) as typeof window.matchMedia;
  return {
    setWidth(next: number) {
      // The width has to change before the listeners run, since they get no event and must read
      // matches again. They are called even where the result stays the same.
      width = next;
      lists.forEach((entry) => entry.listeners.forEach((listener) => listener()));
    },
    restore() {
      // Deletes the property outright, which is the state jsdom starts in, as it has no
      // matchMedia.
      delete (window as { matchMedia?: unknown }).matchMedia;
    },
  };
}
