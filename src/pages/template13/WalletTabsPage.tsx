// The coupons and points pages: the convert form and the two histories under one tab bar.
// Only the active tab's content exists, so a tab chosen again starts afresh.
import { useState, type ComponentType } from "react";
import { useLocation } from "wouter";
import { TabBar } from "@/components/wallet/TabBar";
import { W } from "@/components/wallet/theme";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { ConvertForm } from "@/dynamic-components/template13/components/ConvertForm";
import { CouponsTab } from "@/dynamic-components/template13/modals/Transaction/CouponsTab";
import { PointsTab } from "@/dynamic-components/template13/modals/Transaction/PointsTab";

export type WalletPageTab = "convert" | "points" | "coupons";

const TABS: readonly { key: WalletPageTab; labelKey: string; Content: ComponentType }[] = [
  { key: "convert", labelKey: "convert_points_coupons", Content: ConvertForm },
  { key: "points", labelKey: "points", Content: PointsTab },
  { key: "coupons", labelKey: "coupons", Content: CouponsTab },
];

export interface WalletTabsPageProps {
  start: WalletPageTab;
  /** The heading, looked up as a translation key. */
  heading: string;
  /** The Back button's text: the literal word, or its translation. */
  backText: "literal" | "translated";
  /** The active tab's button glows besides being filled. */
  glow: boolean;
}

export function WalletTabsPage({ start, heading, backText, glow }: WalletTabsPageProps) {
  const { t } = useTranslations();
  const [, navigate] = useLocation();
  const [active, setActive] = useState<WalletPageTab>(start);
  const { Content } = TABS.find((tab) => tab.key === active)!;

  return (
    <div className="w-full text-white" data-page="wallet">
      <div className="mb-3 sm:hidden">
        <button type="button" onClick={() => navigate("/")} className="text-sm text-white/80 hover:text-white">
          {backText === "literal" ? "Back" : t("back")}
        </button>
      </div>
      <section className={cn("rounded-2xl border border-white/10 p-4 sm:p-6", W.surface)}>
        <h1 className="mb-4 text-xl font-semibold">{t(heading)}</h1>
        <TabBar
          tabs={TABS}
          active={active}
          onSelect={setActive}
          className="mb-4"
          buttonClass={(_key, selected) => glow && selected && "shadow-[0_0_16px_var(--color-brand)]"}
        />
        <div role="tabpanel" className={cn("rounded-xl border border-white/10 p-4", W.panel)}>
          <Content />
        </div>
      </section>
    </div>
  );
}
