import { guestButtons, REGISTER_TEXTS, SIGN_IN_TEXTS, walletShortcuts, type FloatingItemSets } from "./items";

/** Icons are "/next/icons/<name>-<suffix>.svg"; the menu stays open after a player item. */
export function walletItems(iconSuffix: string): FloatingItemSets {
  const icon = (name: string) => `/next/icons/${name}-${iconSuffix}.svg`;
  return {
    player: walletShortcuts(
      ["deposit", "withdrawal", "support", "notes"],
      {
        deposit: icon("with"),
        withdrawal: icon("info-icon"),
        support: icon("user-chat-icon"),
        notes: icon("question-icon"),
      },
      { deposit: "upward", withdrawal: "upward", support: "downward", notes: "downward" },
    ).map((item) => ({ ...item, keepOpen: true })),
    guest: guestButtons({ ...SIGN_IN_TEXTS, place: "upward" }, { ...REGISTER_TEXTS, place: "downward" }),
  };
}
