import type { RightEdgeMenuConfig } from "./RightEdgeMenu";

/**
 * The right-edge menu that opens the wallet and customer-service modals: deposit and
 * withdrawal above the toggle, support and notes below; its item records come with the items.
 */
export function walletMenuConfig(
  iconSuffix: string,
  face: { logo?: string; badgeZero?: boolean },
): RightEdgeMenuConfig {
  return {
    loadItems: () => import("./walletItems").then((m) => m.walletItems(iconSuffix)),
    lockPage: false,
    gif: "/next/icons/floating-gif-5.gif",
    ...face,
  };
}
