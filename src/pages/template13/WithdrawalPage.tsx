/*
 * Puts a phone-only way back to the home path above a titled panel. The page holds no withdrawal
 * state and passes nothing to the tab, which has to get its data on its own.
 */
import { useLocation } from "wouter";
import { useTranslations } from "@/hooks/useTranslations";
import { WithdrawalTab } from "@/dynamic-components/template13/modals/Transaction/WithdrawalTab";

/** The dashboard's withdrawal page: the wallet's withdrawal tab under a heading. */
export function WithdrawalPage() {
  const { t } = useTranslations();
  // Just the navigate function is taken, since the page does not read the current path.
  const [, navigate] = useLocation();
  return (
    <div className="flex w-full flex-col gap-3" data-page="withdrawal">
      <button
        type="button"
        className="self-start text-sm text-white/80 hover:text-white sm:hidden"
        onClick={() => navigate("/")}
      >
        {t("back")}
      </button>
      <section className="flex flex-col gap-4 rounded-xl border border-[var(--color-brand)]/30 bg-[var(--color-brand-surface)] p-4 text-white md:p-6">
        <h2 className="text-xl font-semibold">{t("Withdrawal")}</h2>
        <WithdrawalTab />
      </section>
    </div>
  );
}
