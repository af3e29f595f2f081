// The frame of the two help-desk pages: a way home on phones and a framed scrolling area.
import type { ReactNode } from "react";
import { useLocation } from "wouter";
import { useTranslations } from "@/hooks/useTranslations";

export function DeskPage({ page, children }: { page: string; children: ReactNode }) {
  const { t } = useTranslations();
  const [, navigate] = useLocation();
  return (
    <div className="tokens-page mx-auto w-full max-w-6xl text-white" data-page={page}>
      <button
        type="button"
        aria-label={t("back")}
        onClick={() => navigate("/")}
        className="mb-3 rounded-lg border border-[var(--color-border)] px-3 py-2 text-sm text-white sm:hidden"
      >
        {t("back")}
      </button>
      {children}
    </div>
  );
}

export const DESK_AREA =
  "min-h-[500px] overflow-y-auto rounded-xl border border-[var(--color-border)] bg-[var(--color-surface)] p-4 md:p-6";
