// template1's pages past the home page, by key: the first load of "/" carries these, and the
// module that binds them to their loaders comes with the first of them.
export const TEMPLATE1_MORE_KEYS = [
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
] as const;

export type Template1MoreKey = (typeof TEMPLATE1_MORE_KEYS)[number];
