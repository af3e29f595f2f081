import { useTranslations } from "@/hooks/useTranslations";

/** What the main area shows when its page could not be loaded: a short line and a retry. */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslations();
  return (
    <div
      role="alert"
      className="mx-auto my-10 flex max-w-md flex-col items-center gap-4 rounded-xl bg-white/5 p-6 text-center text-white"
      data-testid="page-load-failed"
    >
      <p>{t("page_load_failed")}</p>
      <button
        type="button"
        onClick={onRetry}
        className="h-10 rounded-lg bg-[#20C5FE] px-6 font-semibold text-[#001724]"
      >
        {t("retry")}
      </button>
    </div>
  );
}
