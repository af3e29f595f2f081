// template13's pages past the home page, by key: the first load of "/" carries these, and the
// module that binds them to their loaders comes with the first of them.
export const TEMPLATE13_MORE_KEYS = [
  "slot-providers",
  "slots",
  "live-casino",
  "about",
  "contact-us",
  "cookie-policy",
  "disclaimer",
  "faq",
  "privacy-policy",
  "responsible-gambling",
  "terms-of-use",
  "announcements",
  "betting-management",
  "coupons",
  "dashboard-customer-inquiry",
  "deposit",
  "exchange",
  "faqs",
  "note",
  "points",
  "profile",
  "referrals",
  "withdrawal",
  "promotions",
] as const;

export type Template13MoreKey = (typeof TEMPLATE13_MORE_KEYS)[number];
