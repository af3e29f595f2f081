// Page maps of the templates that draw pages. Every page is its own lazy chunk, so a template's
// pages load only on the route that shows them and other templates' pages never load.
import type { ComponentType } from "react";
import { lazyChunk, withWholeSheet } from "@/lib/chunks";
import { DEFAULT_TEMPLATE } from "@/config/templates";

export type PageComponent = ComponentType;
export type PageMap = Readonly<Record<string, PageComponent>>;

/**
 * A lazy page from a module that exports it under its own name. Every page but the home page
 * brings the sheet of every class.
 */
function page<M extends Record<string, unknown>, K extends keyof M & string>(load: () => Promise<M>, name: K) {
  const withSheet = name === "HomePage" ? load : withWholeSheet(load);
  return lazyChunk(async () => ({ default: (await withSheet())[name] as ComponentType }));
}

// Maps are built on demand, so a build keeps only its own template's pages (see below).
const template13 = (): PageMap => ({
  home: page(() => import("@/pages/template13/HomePage"), "HomePage"),
  "slot-providers": page(() => import("@/pages/template13/SlotProvidersPage"), "SlotProvidersPage"),
  slots: page(() => import("@/pages/template13/SlotsPage"), "SlotsPage"),
  "live-casino": page(() => import("@/pages/template13/LiveCasinoPage"), "LiveCasinoPage"),
  about: page(() => import("@/pages/template13/AboutPage"), "AboutPage"),
  "contact-us": page(() => import("@/pages/template13/ContactUsPage"), "ContactUsPage"),
  "cookie-policy": page(() => import("@/pages/template13/CookiePolicyPage"), "CookiePolicyPage"),
  disclaimer: page(() => import("@/pages/template13/DisclaimerPage"), "DisclaimerPage"),
  faq: page(() => import("@/pages/template13/FaqPage"), "FaqPage"),
  "privacy-policy": page(() => import("@/pages/template13/PrivacyPolicyPage"), "PrivacyPolicyPage"),
  "responsible-gambling": page(() => import("@/pages/template13/ResponsibleGamblingPage"), "ResponsibleGamblingPage"),
  "terms-of-use": page(() => import("@/pages/template13/TermsOfUsePage"), "TermsOfUsePage"),
  announcements: page(() => import("@/pages/template13/AnnouncementsPage"), "AnnouncementsPage"),
  "betting-management": page(() => import("@/pages/template13/BettingManagementPage"), "BettingManagementPage"),
  coupons: page(() => import("@/pages/template13/CouponsPage"), "CouponsPage"),
  "dashboard-customer-inquiry": page(() => import("@/pages/template13/CustomerInquiryPage"), "CustomerInquiryPage"),
  deposit: page(() => import("@/pages/template13/DepositPage"), "DepositPage"),
  exchange: page(() => import("@/pages/template13/ExchangePage"), "ExchangePage"),
  faqs: page(() => import("@/pages/template13/FaqsPage"), "FaqsPage"),
  note: page(() => import("@/pages/template13/NotePage"), "NotePage"),
  points: page(() => import("@/pages/template13/PointsPage"), "PointsPage"),
  profile: page(() => import("@/pages/template13/ProfilePage"), "ProfilePage"),
  referrals: page(() => import("@/pages/template13/ReferralsPage"), "ReferralsPage"),
  withdrawal: page(() => import("@/pages/template13/WithdrawalPage"), "WithdrawalPage"),
  promotions: page(() => import("@/pages/template13/PromotionsPage"), "PromotionsPage"),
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
  typeof __BUILD_TEMPLATE__ === "undefined" ? { template13: template13(), template1: template1() } : __BUILD_TEMPLATE__ === "template13" ? { template13: template13() } : { template1: template1() };

/**
 * The page a template binds to a key. A template without a map uses the default template's
 * whole map; a key missing from the selected map has no page (no per-key fall-through).
 */
export function lookupPage(template: string, pageKey: string, maps: Readonly<Record<string, PageMap>> = templatePageMap): PageComponent | undefined {
  const map = Object.hasOwn(maps, template) ? maps[template] : maps[DEFAULT_TEMPLATE];
  return map && Object.hasOwn(map, pageKey) ? map[pageKey] : undefined;
}
