// Page maps of the templates that draw pages. Every page is its own lazy chunk, so a template's
// pages load only on the route that shows them and other templates' pages never load.
import { lazyChunk, onDemand, onFirstGesture } from "@/lib/chunks";
import { DEFAULT_TEMPLATE, getActiveTemplate } from "@/config/templates";
import { registerPageCheck, type PageCheck } from "@/lib/chromeTargets";
import { findRoute } from "./routeTable";
import { page, type PageComponent } from "./pageChunk";
import { TEMPLATE13_MORE_KEYS } from "./template13PageKeys";

export type { PageComponent };
export type PageMap = Readonly<Record<string, PageComponent>>;

// template13's pages past the home page are bound in a module of their own, fetched with the
// first of them: the first load of "/" carries their keys, not their loaders.
const template13More = onDemand(() => import("./template13Pages"));

/**
 * Fetches template13's page bindings at the visitor's first gesture, so the page a later tap
 * opens fetches its code and style sheets in one round trip (the bindings hold their lists).
 */
export function prefetchPageBindings(): () => void {
  if (typeof __BUILD_TEMPLATE__ !== "undefined" && __BUILD_TEMPLATE__ !== "template13") return () => undefined;
  return onFirstGesture(() => void template13More().catch(() => undefined));
}

// Maps are built on demand, so a build keeps only its own template's pages (see below).
const template13 = (): PageMap => ({
  home: page(() => import("@/pages/template13/HomePage"), "HomePage"),
  ...Object.fromEntries(
    TEMPLATE13_MORE_KEYS.map((key) => [key, lazyChunk(async () => ({ default: (await template13More()).pages[key] }))]),
  ),
});

const template1 = (): PageMap => ({
  home: page(() => import("@/pages/template1/HomePage"), "HomePage"),
  slots: page(() => import("@/pages/template1/SlotsPage"), "SlotsPage"),
  "live-casino": page(() => import("@/pages/template1/LiveCasinoPage"), "LiveCasinoPage"),
  about: page(() => import("@/pages/template1/AboutPage"), "AboutPage"),
  "contact-us": page(() => import("@/pages/template1/ContactUsPage"), "ContactUsPage"),
  "cookie-policy": page(() => import("@/pages/template1/CookiePolicyPage"), "CookiePolicyPage"),
  disclaimer: page(() => import("@/pages/template1/DisclaimerPage"), "DisclaimerPage"),
  faq: page(() => import("@/pages/template1/FaqPage"), "FaqPage"),
  "privacy-policy": page(() => import("@/pages/template1/PrivacyPolicyPage"), "PrivacyPolicyPage"),
  "responsible-gambling": page(() => import("@/pages/template1/ResponsibleGamblingPage"), "ResponsibleGamblingPage"),
  "terms-of-use": page(() => import("@/pages/template1/TermsOfUsePage"), "TermsOfUsePage"),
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
