// The route table: each route's page key. "/login" draws its own page; "/betting-info" shares the disclaimer page.
export interface RouteEntry {
  path: string;
  pageKey: string | null;
  disclaimer?: boolean;
  /** Shows one player's own data: it starts afresh with every session and leaves with the player. */
  player?: boolean;
}

export const ROUTES: readonly RouteEntry[] = [
  { path: "/", pageKey: "home" },
  { path: "/about", pageKey: "about" },
  { path: "/announcements", pageKey: "announcements" },
  { path: "/arcade", pageKey: "arcade" },
  { path: "/betting-info", pageKey: "disclaimer", disclaimer: true },
  { path: "/contact-us", pageKey: "contact-us" },
  { path: "/cookie-policy", pageKey: "cookie-policy" },
  { path: "/dashboard/betting-management", pageKey: "betting-management", player: true },
  { path: "/dashboard/coupons", pageKey: "coupons", player: true },
  { path: "/dashboard/customer-inquiry", pageKey: "dashboard-customer-inquiry", player: true },
  { path: "/dashboard/deposit", pageKey: "deposit", player: true },
  { path: "/dashboard/exchange", pageKey: "exchange", player: true },
  { path: "/dashboard/faqs", pageKey: "faqs" },
  { path: "/dashboard/note", pageKey: "note", player: true },
  { path: "/dashboard/points", pageKey: "points", player: true },
  { path: "/dashboard/profile", pageKey: "profile", player: true },
  { path: "/dashboard/referrals", pageKey: "referrals", player: true },
  { path: "/dashboard/withdrawal", pageKey: "withdrawal", player: true },
  { path: "/disclaimer", pageKey: "disclaimer", disclaimer: true },
  { path: "/faq", pageKey: "faq" },
  { path: "/live-casino", pageKey: "live-casino" },
  { path: "/login", pageKey: null },
  { path: "/privacy-policy", pageKey: "privacy-policy" },
  { path: "/promotions", pageKey: "promotions" },
  { path: "/responsible-gambling", pageKey: "responsible-gambling" },
  { path: "/slot-providers", pageKey: "slot-providers" },
  { path: "/slots", pageKey: "slots" },
  { path: "/terms-of-use", pageKey: "terms-of-use" },
];

/** "/dashboard/withdrawal/" and "/dashboard/withdrawal" are one route. */
function normalisePath(path: string): string {
  const trimmed = path.replace(/\/+$/, "");
  return trimmed === "" ? "/" : trimmed;
}

export function findRoute(path: string): RouteEntry | undefined {
  const normal = normalisePath(path);
  return ROUTES.find((route) => route.path === normal);
}
