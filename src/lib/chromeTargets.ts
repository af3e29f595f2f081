// Where a chrome entry leads in this build. A build whose page map lacks the entry's page opens
// the template's own modal for it instead, or leaves the entry out; a direct visit to the route
// goes the same way (see the page registry's stand-in).
import type { ModalName } from "@/slices/types";

export type ChromeTarget = { route: string } | { modal: ModalName; props?: Record<string, unknown> };

/** Whether the build draws a page at a path; the frame registers its page map's answer. */
export type PageCheck = (pathname: string) => boolean;

// Until a frame says otherwise every page is drawn (the build that draws them all).
let registered: PageCheck = () => true;

export function registerPageCheck(check: PageCheck): void {
  registered = check;
}

const tab = (modal: ModalName, defaultTab: string) => ({ modal, props: { defaultTab } });

// Path -> the modal (and tab) that shows the same screen.
const MODAL_STAND_INS: Readonly<Record<string, { modal: ModalName; props?: Record<string, unknown> }>> = {
  "/dashboard/deposit": tab("transaction", "deposit"),
  "/dashboard/withdrawal": tab("transaction", "withdrawal"),
  "/dashboard/exchange": tab("transaction", "exchange"),
  "/dashboard/points": tab("transaction", "points"),
  "/dashboard/coupons": tab("transaction", "coupons"),
  "/dashboard/customer-inquiry": tab("customerService", "inquiry"),
  "/dashboard/note": tab("customerService", "note"),
  "/dashboard/faqs": tab("customerService", "faq"),
  "/dashboard/betting-management": tab("customerService", "betting"),
  "/dashboard/referrals": tab("customerService", "referrals"),
  "/dashboard/profile": tab("customerService", "profile"),
  "/announcements": { modal: "announcement" },
};

// Path -> the route that lists the same games where the build draws them under another address.
const ROUTE_STAND_INS: Readonly<Record<string, string>> = { "/slot-providers": "/slots" };

const pathnameOf = (path: string) => path.split("?")[0]!.replace(/\/+$/, "") || "/";

/** The entry's target: its own path where the build draws it, else a stand-in, else null (left out). */
export function chromeTarget(path: string, drawn: PageCheck = registered): ChromeTarget | null {
  const pathname = pathnameOf(path);
  if (drawn(pathname)) return { route: path };
  const modal = MODAL_STAND_INS[pathname];
  if (modal) return modal;
  const alias = ROUTE_STAND_INS[pathname];
  if (alias && drawn(alias)) return { route: path.replace(/^[^?]*/, alias) };
  return null;
}

/** True where the entry is a plain link to its own page in this build. */
export function isOwnPage(path: string): boolean {
  return registered(pathnameOf(path));
}

/** Keeps the entries that lead somewhere in this build. */
export function reachableEntries<T extends { path: string }>(entries: readonly T[]): T[] {
  return entries.filter((entry) => chromeTarget(entry.path) !== null);
}
