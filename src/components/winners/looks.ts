/*
 * Holds the classes and icon addresses that set one template's winner card apart from another's.
 * T13 is the base: T1, T2 and T4 spread it and override some keys, and T3 spreads T2, so an edit
 * to T13 reaches all four wherever they do not override it. T9 stands alone.
 */
import { assetUrl } from "@/config";
import type { WinnerCardLook } from "./WinnerCardView";

const WIDE_CARD = "w-[320px] min-w-[320px]";
const ICON_18 = "h-[18px] w-[18px]";
const BADGE = "bg-white/10";
const AMOUNT = "text-sm text-white";
const BORDERED_BOX = "h-20 w-28 rounded-lg border border-white/20";
const PLAIN_BOX = "h-20 w-28 rounded-lg";
const THIN_INSET_12 = "-left-[6px] top-3 bottom-3 w-px bg-white/20";

export const T13_WINNER_LOOK: WinnerCardLook = {
  icon: assetUrl("next/icons/live-winner-money-5.svg"),
  iconClass: ICON_18,
  card: WIDE_CARD,
  pictureBox: BORDERED_BOX,
  badge: BADGE,
  amount: AMOUNT,
  divider: "-left-[10px] top-2 bottom-2 w-[2px] bg-white/20",
};

export const T1_WINNER_LOOK: WinnerCardLook = {
  ...T13_WINNER_LOOK,
  icon: assetUrl("next/icons/money-white.svg"),
  pictureBox: PLAIN_BOX,
  divider: "-left-[6px] top-3 bottom-3 w-[2px] bg-white/20",
};

export const T2_WINNER_LOOK: WinnerCardLook = {
  ...T13_WINNER_LOOK,
  icon: assetUrl("next/icons/gp-icon.svg"),
  divider: THIN_INSET_12,
};

/**
 * Takes the icon and the thin divider from T2; brightness-0 turns the icon black so that it shows
 * on the white badge.
 */
export const T3_WINNER_LOOK: WinnerCardLook = {
  ...T2_WINNER_LOOK,
  iconClass: `${ICON_18} brightness-0`,
  badge: "bg-white",
  amount: "text-sm text-black",
};

export const T4_WINNER_LOOK: WinnerCardLook = {
  ...T13_WINNER_LOOK,
  icon: assetUrl("next/icons/coin-4.svg"),
  divider: "-left-[6px] inset-y-0 w-px bg-white/20",
};

/**
 * Not spread from T13, because that would bring its divider along; without the key, no divider is
 * drawn even when showDivider is set.
 */
export const T9_WINNER_LOOK: WinnerCardLook = {
  icon: assetUrl("next/icons/live-winner-money-9.svg"),
  iconClass: "h-3.5 w-3.5 sm:h-[18px] sm:w-[18px]",
  card: "w-48 min-w-48 rounded-lg border border-white/10 p-2 sm:w-64 sm:min-w-64 md:w-[280px] md:min-w-[280px]",
  pictureBox: "h-14 w-20 rounded-md sm:h-20 sm:w-[120px]",
  badge: BADGE,
  amount: "text-xs text-white sm:text-base",
  sharedLine: true,
};
