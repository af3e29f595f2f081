// template1's pages other than the home page, each its own lazy chunk.
import { page, type PageComponent } from "./pageChunk";
import type { Template1MoreKey } from "./template1PageKeys";

export const pages: Readonly<Record<Template1MoreKey, PageComponent>> = {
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
};
