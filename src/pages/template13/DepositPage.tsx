import { useLocation } from "wouter";
import { useTranslations } from "@/hooks/useTranslations";
import { DepositTab } from "@/dynamic-components/template13/modals/Transaction/DepositTab";

export function DepositPage() {
  const { t } = useTranslations();
  const [, navigate] = useLocation();
  return (
    <div className="tokens-page w-full text-white" data-page="deposit">
      <button
        type="button"
        aria-label={t("back")}
        className="mb-3 rounded-lg border border-[var(--color-border)] px-3 py-2 text-sm sm:hidden"
        onClick={() => navigate("/")}
      >
        {t("back")}
      </button>
      <div className="rounded-xl border border-[var(--color-border)] bg-[var(--color-surface)] p-4 md:p-6">
        <h1 className="mb-4 text-xl font-semibold">{t("Deposit")}</h1>
        <DepositTab />
      </div>
    </div>
  );
}
