import { useLocation } from "wouter";
import { useTranslations } from "@/hooks/useTranslations";

/** A page whose screens are still to come: its heading, and on narrow screens the way back home. */
export function PendingPage({ titleKey }: { titleKey: string }) {
  const { t } = useTranslations();
  const [, navigate] = useLocation();
  return (
    <div className="w-full" data-page="pending">
      <button type="button" className="mb-3 text-sm text-white/80 hover:text-white md:hidden" onClick={() => navigate("/")}>
        {t("back")}
      </button>
      <h1 className="text-xl font-semibold text-white">{t(titleKey)}</h1>
    </div>
  );
}
