// Which tab the customer-service modal shows. The modal keeps it itself; an opening with
// another `defaultTab` while it is open moves it, the same one does not.
import { useCallback, useState } from "react";

const CUSTOMER_SERVICE_TABS = [
  { key: "inquiry", labelKey: "customer_inquiry" },
  { key: "faq", labelKey: "frequently_asked_questions" },
  { key: "note", labelKey: "note" },
  { key: "betting", labelKey: "betting_management" },
  { key: "referrals", labelKey: "referrals" },
  { key: "profile", labelKey: "profile" },
] as const;

export type CustomerServiceTab = (typeof CUSTOMER_SERVICE_TABS)[number]["key"];

export interface CustomerServiceProps {
  defaultTab?: unknown;
  openMessageId?: unknown;
  openInquiryId?: unknown;
}

/** The tab a value names exactly, or null (no capitals, plurals or other words). */
export function tabOf(value: unknown): CustomerServiceTab | null {
  return CUSTOMER_SERVICE_TABS.find((tab) => tab.key === value)?.key ?? null;
}

export function useCustomerServiceTabs(defaultTab: unknown) {
  const [activeTab, setActiveTab] = useState<CustomerServiceTab>(() => tabOf(defaultTab) ?? "inquiry");
  const [followed, setFollowed] = useState(defaultTab);
  const [dropdownOpen, setDropdownOpen] = useState(false);

  // A changed input is followed during render, so the old tab never mounts in between.
  if (followed !== defaultTab) {
    setFollowed(defaultTab);
    const next = tabOf(defaultTab);
    if (next) setActiveTab(next);
  }

  const choose = useCallback((tab: CustomerServiceTab) => setActiveTab(tab), []);
  const toggleDropdown = useCallback(() => setDropdownOpen((open) => !open), []);
  const chooseFromDropdown = useCallback((tab: CustomerServiceTab) => {
    setActiveTab(tab);
    setDropdownOpen(false);
  }, []);

  return { tabs: CUSTOMER_SERVICE_TABS, activeTab, choose, dropdownOpen, toggleDropdown, chooseFromDropdown };
}
