// Item records of the floating menus: what each button shows and where it leads. The
// templates pick a set and pass their own icons and route variants.
import type { ModalName } from "@/slices/types";

export type FloatingTarget = { route: string } | { modal: ModalName; props?: Record<string, unknown>; auth?: boolean };

export interface FloatingItem {
  key: string;
  /** Translation key of the label (also the icon's alternative text). */
  labelKey?: string;
  /** Fixed text, where the label is not translated. */
  label?: string;
  ariaLabel?: string;
  /** Each word's first letter in capitals. */
  capitalise?: boolean;
  /** Asset-host path. */
  icon?: string;
  target: FloatingTarget;
  /** Layout classes: direction and position. */
  place?: string;
  /** Carries the unread-notes badge. */
  badge?: boolean;
  /** The menu stays expanded after the press. */
  keepOpen?: boolean;
}

export interface FloatingItemSets {
  player: FloatingItem[];
  guest: FloatingItem[];
}

export type PageKey = "home" | "casino" | "slot" | "withdrawal" | "deposit" | "points";

const PAGE_ROUTES: Record<PageKey, string> = {
  home: "/",
  casino: "/live-casino",
  slot: "/slot-providers",
  withdrawal: "/dashboard/withdrawal",
  deposit: "/dashboard/deposit",
  points: "/dashboard/coupons",
};

const PAGE_ICONS: Record<PageKey, string> = {
  home: "/next/icons/home-5.svg",
  casino: "/next/icons/casino-floating-icon.png",
  slot: "/next/icons/slot-floating-icon.png",
  withdrawal: "/next/icons/withdrawal-5.svg",
  deposit: "/next/icons/deposit-5.svg",
  points: "/next/icons/points-5.svg",
};

const PAGE_LABELS: Record<PageKey, Pick<FloatingItem, "labelKey" | "capitalise">> = {
  home: { labelKey: "home" },
  casino: { labelKey: "casino" },
  slot: { labelKey: "slot", capitalise: true },
  withdrawal: { labelKey: "withdrawal" },
  deposit: { labelKey: "deposit" },
  points: { labelKey: "points" },
};

/** Page shortcuts in the given order; `routes` replaces a template's variants. */
export function pageShortcuts(
  order: readonly PageKey[],
  routes: Partial<Record<PageKey, string>> = {},
  places: Partial<Record<PageKey, string>> = {},
): FloatingItem[] {
  return order.map((key) => ({
    key,
    ...PAGE_LABELS[key],
    icon: PAGE_ICONS[key],
    target: { route: routes[key] ?? PAGE_ROUTES[key] },
    place: places[key],
  }));
}

/** Login and register, opened directly: only guests see them. */
export function guestButtons(signIn: Partial<FloatingItem> = {}, register: Partial<FloatingItem> = {}): FloatingItem[] {
  return [
    { key: "login", target: { modal: "login" }, ...signIn },
    { key: "register", target: { modal: "register" }, ...register },
  ];
}

/** The fixed-English guest buttons of the menus that draw glyphs beside them. */
export const SIGN_IN_TEXTS: Partial<FloatingItem> = { label: "Sign In", ariaLabel: "Login" };
export const REGISTER_TEXTS: Partial<FloatingItem> = { label: "Register", ariaLabel: "Register" };

export interface WalletIcons {
  deposit: string;
  withdrawal: string;
  support: string;
  notes: string;
}

export type WalletKey = keyof WalletIcons;

/**
 * Wallet and customer-service shortcuts. Notes skips the login check: only players see it.
 */
export function walletShortcuts(
  order: readonly WalletKey[],
  icons: WalletIcons,
  places: Partial<Record<WalletKey, string>> = {},
): FloatingItem[] {
  const records: Record<WalletKey, FloatingItem> = {
    deposit: {
      key: "deposit",
      labelKey: "deposit",
      target: { modal: "transaction", props: { defaultTab: "deposit" }, auth: true },
    },
    withdrawal: {
      key: "withdrawal",
      labelKey: "withdrawal",
      target: { modal: "transaction", props: { defaultTab: "withdrawal" }, auth: true },
    },
    support: { key: "support", labelKey: "support", target: { modal: "customerService", auth: true } },
    notes: {
      key: "notes",
      labelKey: "notes",
      badge: true,
      target: { modal: "customerService", props: { defaultTab: "note" } },
    },
  };
  return order.map((key) => ({ ...records[key], icon: icons[key], place: places[key] }));
}

/** Entries of the stored unread-notes list whose `read_at` is empty; 0 for anything but a list. */
export function unreadCount(notes: unknown): number {
  if (!Array.isArray(notes)) return 0;
  return notes.filter((note) => {
    const readAt = note !== null && typeof note === "object" ? (note as { read_at?: unknown }).read_at : undefined;
    return readAt === undefined || readAt === null || readAt === "";
  }).length;
}

/** The badge's text, or null for no badge. Some menus show "0" rather than nothing. */
export function badgeText(count: number, showZero: boolean): string | null {
  if (count <= 0) return showZero ? "0" : null;
  return count > 99 ? "99+" : String(count);
}
