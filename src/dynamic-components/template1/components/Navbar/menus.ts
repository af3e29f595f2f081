// The phone menu's and the avatar menu's entries: only those lazily loaded menus draw them.
import { assetUrl } from "@/config";
import { appDownloadUrl } from "@/components/chrome/appDownload";
import type { Shortcut } from "./bar";

/**
 * Worked out once, when the module loads; the drawer's banner links to it.
 */
export const TEMPLATE1_APK_URL = appDownloadUrl("uploads/lumarok919.apk");

/**
 * Picks the drawer's APK picture by exact locale code. "id" and "ko" have their own; any other
 * value, an empty one included, falls through to sidebar-apk.webp, so a new locale works without a
 * change here.
 */
export function apkBannerUrl(locale: string): string {
  const file =
    locale === "id" ? "sidebar-apk-indo.webp" : locale === "ko" ? "sidebar-apk-korean.webp" : "sidebar-apk.webp";
  return assetUrl(`next/backgrounds/${file}`);
}

/**
 * Drawn in this order with titleKey as the React key, so titles must stay unique. Give each row a
 * size, which sets its icon's width and height. Deposit names its tab here, while the header's
 * shortcut opens the same modal without one.
 */
export const MENU_ROWS: readonly Shortcut[] = [
  {
    titleKey: "deposit",
    file: "nav-pr-1.svg",
    altKey: "wallet",
    size: 20,
    request: { modal: "transaction", props: { defaultTab: "deposit" } },
  },
  {
    titleKey: "withdrawal",
    file: "info-icon.svg",
    altKey: "info",
    size: 20,
    request: { modal: "transaction", props: { defaultTab: "withdrawal" } },
  },
  { titleKey: "customer_inquiry", file: "user-chat-icon.svg", altKey: "chat", size: 20, request: "customerService" },
  {
    titleKey: "notes",
    file: "question-icon.svg",
    altKey: "help",
    size: 24,
    badge: true,
    request: { modal: "customerService", props: { defaultTab: "note" } },
  },
  {
    titleKey: "announcement",
    file: "noti-icon.svg",
    altKey: "notification",
    size: 22,
    open: true,
    request: "announcement",
  },
];

/**
 * tab serves twice: as the React key, so it must be unique, and as the defaultTab passed to
 * customer service.
 */
export const AVATAR_ENTRIES: readonly { labelKey: string; file: string; size: number; tab: string }[] = [
  { labelKey: "profile", file: "profile-1.svg", size: 20, tab: "profile" },
  { labelKey: "referrals", file: "referal.svg", size: 22, tab: "referrals" },
  { labelKey: "betting", file: "profile-2.svg", size: 20, tab: "betting" },
];
