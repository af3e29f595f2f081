import type { RightEdgeMenuConfig } from "./RightEdgeMenu";
import { guestButtons, REGISTER_TEXTS, SIGN_IN_TEXTS, walletShortcuts } from "./items";

/**
 * The right-edge menu that opens the wallet and customer-service modals: deposit and
 * withdrawal above the toggle, support and notes below; it stays open after a player item.
 * Icons are "/next/icons/<name>-<suffix>.svg".
 */
export function walletMenuConfig(iconSuffix: string, face: { logo?: string; badgeZero?: boolean }): RightEdgeMenuConfig {
  const icon = (name: string) => `/next/icons/${name}-${iconSuffix}.svg`;
  return {
    player: walletShortcuts(
      ["deposit", "withdrawal", "support", "notes"],
      { deposit: icon("with"), withdrawal: icon("info-icon"), support: icon("user-chat-icon"), notes: icon("question-icon") },
      { deposit: "upward", withdrawal: "upward", support: "downward", notes: "downward" },
    ).map((item) => ({ ...item, keepOpen: true })),
    guest: guestButtons({ ...SIGN_IN_TEXTS, place: "upward" }, { ...REGISTER_TEXTS, place: "downward" }),
    lockPage: false,
    gif: "/next/icons/floating-gif-5.gif",
    ...face,
  };
}
