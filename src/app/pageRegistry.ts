// Page maps of the templates that draw pages. Every page is its own lazy chunk, so a template's
// pages load only on the route that shows them and other templates' pages never load.
import { lazyChunk, onDemand, onFirstGesture } from "@/lib/chunks";
import { DEFAULT_TEMPLATE, getActiveTemplate } from "@/config/templates";
import { registerPageCheck, type PageCheck } from "@/lib/chromeTargets";
import { findRoute } from "./routeTable";
import { page, type PageComponent } from "./pageChunk";
import { TEMPLATE13_MORE_KEYS } from "./template13PageKeys";
import { TEMPLATE1_MORE_KEYS } from "./template1PageKeys";

export type { PageComponent };
export type PageMap = Readonly<Record<string, PageComponent>>;

// A template's pages past the home page are bound in a module of their own, fetched with the
// first of them: the first load of "/" carries their keys, not their loaders. Only the maps a
// build makes hold a bindings module, so a build emits and fetches its own template's alone.
const bindingModules: Array<() => Promise<unknown>> = [];

/**
 * Fetches the page bindings at the visitor's first gesture, so the page a later tap opens
 * fetches its code and style sheets in one round trip (the bindings hold their lists).
 */
export function prefetchPageBindings(): () => void {
  return onFirstGesture(() => {
    for (const load of bindingModules) load().catch(() => undefined);
  });
}

/** Lazy pages whose loaders come from the bindings module at the first of them. */
function boundLater<K extends string>(
  keys: readonly K[],
  load: () => Promise<{ pages: Readonly<Record<K, PageComponent>> }>,
): PageMap {
  const more = onDemand(load);
  bindingModules.push(more);
  return Object.fromEntries(
    keys.map((key) => [key, lazyChunk<PageComponent>(async () => ({ default: (await more()).pages[key] }))]),
  );
}

// Maps are built on demand, so a build keeps only its own template's pages (see below).
const template13 = (): PageMap => ({
  home: page(() => import("@/pages/template13/HomePage"), "HomePage"),
  ...boundLater(TEMPLATE13_MORE_KEYS, () => import("./template13Pages")),
});

const template1 = (): PageMap => ({
  home: page(() => import("@/pages/template1/HomePage"), "HomePage"),
  ...boundLater(TEMPLATE1_MORE_KEYS, () => import("./template1Pages")),
});

/**
 * Page maps by template; only the templates that draw pages have one. A build names its
 * template at build time and carries that map alone (template13 draws its own pages, every
 * other template falls back to template1's); tests, which name none, get both.
 */
export const templatePageMap: Readonly<Record<string, PageMap>> =
  typeof __BUILD_TEMPLATE__ === "undefined"
    ? { template13: template13(), template1: template1() }
    : __BUILD_TEMPLATE__ === "template13"
      ? { template13: template13() }
      : { template1: template1() };

/**
 * The page a template binds to a key. A template without a map uses the default template's
 * whole map; a key missing from the selected map has no page (no per-key fall-through).
 */
export function lookupPage(
  template: string,
  pageKey: string,
  maps: Readonly<Record<string, PageMap>> = templatePageMap,
): PageComponent | undefined {
  const map = Object.hasOwn(maps, template) ? maps[template] : maps[DEFAULT_TEMPLATE];
  return map && Object.hasOwn(map, pageKey) ? map[pageKey] : undefined;
}

/** Whether a template draws a page at a path; addresses outside the route table are links of their own. */
export function pageDrawnIn(template: string, maps: Readonly<Record<string, PageMap>> = templatePageMap): PageCheck {
  return (pathname) => {
    const route = findRoute(pathname);
    if (!route?.pageKey || route.disclaimer) return true;
    return lookupPage(template, route.pageKey, maps) !== undefined;
  };
}

// The chrome asks this build's map before it links to a page.
registerPageCheck(pageDrawnIn(getActiveTemplate()));
