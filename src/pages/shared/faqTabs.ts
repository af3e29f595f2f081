/*
 * Keeps the FAQ's tabs as plain data: a tab carries a label key and bare item names, which faqKey
 * expands into the translation keys of a question and its answer. A template varies the shared
 * list through withLeadingItems, which builds a new array and leaves FAQ_TABS unchanged.
 */
import type { FaqTabKey } from "./useFaqTopicTab";

export interface FaqTab {
  key: FaqTabKey;
  labelKey: string;
  /** Each item stands for `faq_content.<tab>.<item>_q` and `_a`. */
  items: readonly string[];
}

export const FAQ_TABS: readonly FaqTab[] = [
  {
    key: "general",
    labelKey: "faq_general",
    items: ["about", "why", "affiliate", "how_join", "supported_currencies", "personal_info_secure"],
  },
  {
    key: "deposit",
    labelKey: "faq_deposit_withdrawal",
    items: ["deposit_time", "withdraw_time", "account_min_deposit", "need_slip"],
  },
  { key: "gaming", labelKey: "faq_gaming", items: ["age_restriction", "fair_games", "bet_limits", "settlement_time"] },
  { key: "technical", labelKey: "faq_technical", items: ["loading_issue"] },
  { key: "banking", labelKey: "faq_banking", items: [] },
];

/** The same tabs with extra items at the head of one tab. */
export function withLeadingItems(tabs: readonly FaqTab[], key: FaqTabKey, items: readonly string[]): readonly FaqTab[] {
  // Tabs with another key are passed on as the same objects; a key that matches no tab adds
  // nothing.
  return tabs.map((tab) => (tab.key === key ? { ...tab, items: [...items, ...tab.items] } : tab));
}

/**
 * For example, ("deposit", "need_slip", "q") gives "faq_content.deposit.need_slip_q".
 */
export const faqKey = (tab: FaqTabKey, item: string, part: "q" | "a") => `faq_content.${tab}.${item}_${part}`;
