// Which tab the wallet modal shows: the requested tab at first, a newly requested one while
// it stays open, the exchange tab on a hand-over from the points or coupons tab, and the
// player's own choice.
import { useCallback, useState } from "react";
import { useAppSelector } from "@/store/hooks";

export type TransactionTab = "deposit" | "withdrawal" | "exchange" | "points" | "coupons";

export const TRANSACTION_TABS: readonly { key: TransactionTab; labelKey: string }[] = [
  { key: "deposit", labelKey: "deposit" },
  { key: "withdrawal", labelKey: "withdrawal" },
  { key: "exchange", labelKey: "convert_to_game_wallet" },
  { key: "points", labelKey: "points" },
  { key: "coupons", labelKey: "coupons" },
];

function isTransactionTab(value: unknown): value is TransactionTab {
  return typeof value === "string" && TRANSACTION_TABS.some((tab) => tab.key === value);
}

const isHandOver = (value: unknown) => value === "Points" || value === "Coupons";

/** The first tab: a hand-over wins over the requested tab, which wins over "deposit". */
function initialTab(defaultTab: unknown, handOver: unknown): TransactionTab {
  if (isHandOver(handOver)) return "exchange";
  return isTransactionTab(defaultTab) ? defaultTab : "deposit";
}

export function useTransactionTab(defaultTab: unknown) {
  const handOver = useAppSelector((state) => state.common.previouslySelectedTab);
  const [activeTab, setActiveTab] = useState<TransactionTab>(() => initialTab(defaultTab, handOver));
  // The last values seen, so a change (and only a change) moves the selection.
  const [seen, setSeen] = useState({ defaultTab, handOver });
  if (seen.defaultTab !== defaultTab || seen.handOver !== handOver) {
    setSeen({ defaultTab, handOver });
    if (seen.handOver !== handOver && isHandOver(handOver)) setActiveTab("exchange");
    else if (seen.defaultTab !== defaultTab && isTransactionTab(defaultTab)) setActiveTab(defaultTab);
  }
  const selectTab = useCallback((tab: TransactionTab) => setActiveTab(tab), []);
  return { activeTab, selectTab };
}
