// template13's pages other than the home page, each its own lazy chunk.
import { page, type PageComponent } from "./pageChunk";
import type { Template13MoreKey } from "./template13PageKeys";

export const pages: Readonly<Record<Template13MoreKey, PageComponent>> = {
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
};
