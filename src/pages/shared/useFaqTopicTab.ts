import { useCallback, useState } from "react";
import { useLocation, useSearch } from "wouter";

const FAQ_TAB_KEYS = ["general", "deposit", "gaming", "technical", "banking"] as const;
export type FaqTabKey = (typeof FAQ_TAB_KEYS)[number];

/** The tab the address asks for: `tab` in any letter case, else "general". */
function requestedFaqTab(search: string): FaqTabKey {
  const value = (new URLSearchParams(search).get("tab") ?? "").toLowerCase();
  return (FAQ_TAB_KEYS as readonly string[]).includes(value) ? (value as FaqTabKey) : "general";
}

/** The FAQ's active tab, following the address (footer links, back and forward) and pushing each press. */
export function useFaqTopicTab() {
  const search = useSearch();
  const [, navigate] = useLocation();
  const requested = requestedFaqTab(search);
  const [activeTab, setActiveTab] = useState<FaqTabKey>(requested);
  const [followed, setFollowed] = useState<FaqTabKey>(requested);
  if (followed !== requested) {
    setFollowed(requested);
    setActiveTab(requested);
  }

  const selectTab = useCallback(
    (tab: FaqTabKey) => {
      setActiveTab(tab);
      const params = new URLSearchParams(search);
      params.set("tab", tab);
      navigate(`/faq?${params.toString()}`);
    },
    [search, navigate],
  );

  return { activeTab, selectTab };
}
