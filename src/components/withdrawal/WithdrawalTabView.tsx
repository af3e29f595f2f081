/*
 * Builds a tab that renders one of two supplied forms, bank or crypto. The pressed button is kept
 * in component state, and the look decides whether that state counts at all. As one form is
 * rendered at a time, switching unmounts the other and drops whatever it held in its own component
 * state.
 */
import { useState, type ComponentType } from "react";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { WITHDRAWAL, type TabLook } from "./looks";

type WithdrawalSubTab = "bankTransfer" | "crypto";

/**
 * The buttons appear in this order. Labels are kept as keys and go through t during rendering, so
 * they follow the translation in use.
 */
const WITHDRAWAL_SUB_TABS: ReadonlyArray<{ key: WithdrawalSubTab; labelKey: string }> = [
  { key: "bankTransfer", labelKey: "withdrawal_via_bank_transfer" },
  { key: "crypto", labelKey: "withdrawal_via_crypto_currencies" },
];

/** The chosen way to withdraw; every showing of the tab starts on bank transfer. */
function useWithdrawalSubTab() {
  return useState<WithdrawalSubTab>("bankTransfer");
}

interface TabParts {
  WithdrawalBankTab: ComponentType;
  WithdrawalCryptoTab: ComponentType;
}

/** A template's withdrawal tab: sub-tab buttons where it offers crypto, else the bank form alone. */
export function createWithdrawalTab(
  look: TabLook,
  { WithdrawalBankTab, WithdrawalCryptoTab }: TabParts,
): ComponentType {
  const p = WITHDRAWAL;

  function WithdrawalTab() {
    const { t } = useTranslations();
    const [active, setActive] = useWithdrawalSubTab();
    // Without sub-tabs the state is ignored and the bank form is forced. With them this one value
    // drives the highlighted button, its aria-pressed and the form below, so the three agree.
    const shown = look.subTabs ? active : "bankTransfer";

    return (
      <div className="flex w-full flex-col gap-4" data-withdrawal-tab="">
        {look.subTabs && (
          <div className="flex flex-col gap-2 sm:flex-row">
            {WITHDRAWAL_SUB_TABS.map(({ key, labelKey }) => (
              <button
                key={key}
                type="button"
                aria-pressed={key === shown}
                onClick={() => setActive(key)}
                className={cn(
                  "rounded-md border px-4 py-2 text-sm font-semibold transition-colors",
                  look.fixedWidthButtons ? "sm:w-64" : "sm:flex-1",
                  key === shown ? p.button : cn("bg-transparent", p.line, p.muted),
                )}
              >
                {t(labelKey)}
              </button>
            ))}
          </div>
        )}
        <div className={cn(look.frame && cn("rounded-lg border p-3 md:p-5", p.panel))}>
          {shown === "crypto" ? <WithdrawalCryptoTab /> : <WithdrawalBankTab />}
        </div>
      </div>
    );
  }
  return WithdrawalTab;
}
