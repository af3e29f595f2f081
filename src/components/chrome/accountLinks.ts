import type { IconName } from "./icons";

/** The account menu's three pages; the menus add logout after them. */
export const ACCOUNT_LINKS: readonly { labelKey: "profile" | "referrals" | "betting"; path: string; icon: IconName }[] =
  [
    { labelKey: "profile", path: "/dashboard/profile", icon: "person" },
    { labelKey: "referrals", path: "/dashboard/referrals", icon: "personPlus" },
    { labelKey: "betting", path: "/dashboard/betting-management", icon: "history" },
  ];
