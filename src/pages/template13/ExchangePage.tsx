import { useCallback } from "react";
import { useLocation } from "wouter";
import { BalanceStrip } from "@/components/wallet/BalanceStrip";
import { W } from "@/components/wallet/theme";
import { cn } from "@/lib/cn";
import { ExchangeTab } from "@/dynamic-components/template13/modals/Transaction/ExchangeTab";

/** The three balances above the exchange form; the form's own Back button goes home. */
export function ExchangePage() {
  const [, navigate] = useLocation();
  const goHome = useCallback(() => navigate("/"), [navigate]);
  return (
    <div className="flex w-full flex-col gap-4 text-white" data-page="exchange">
      <BalanceStrip colons layout="divided" spinner="border-white" />
      <section className={cn("rounded-2xl border border-white/10 p-4 sm:p-6", W.surface)}>
        <ExchangeTab onBack={goHome} />
      </section>
    </div>
  );
}
