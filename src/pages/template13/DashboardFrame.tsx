import type { ReactNode } from "react";
import { useLocation } from "wouter";
import { useTranslations } from "@/hooks/useTranslations";

export interface DashboardFrameProps {
  /** The panel's heading (already translated), or none when the tab brings its own. */
  heading?: string;
  /** The phone-only back button's text, which is also its accessible name: a name that says
   * something other than the visible word misleads speech input and screen readers alike. */
  backText: string;
  children: ReactNode;
}

/** A dashboard page: the way home on phones, then a framed panel whose body scrolls. */
export function DashboardFrame({ heading, backText, children }: DashboardFrameProps) {
  const [, navigate] = useLocation();
  const { t } = useTranslations();
  // Its lines are written: the account tabs inside read the border token unset, so the frame's
  // own line cannot be that token without repainting theirs.
  return (
    <div className="mx-auto flex w-full max-w-6xl flex-col gap-3 px-2 text-white sm:px-4" data-page="dashboard">
      <button
        type="button"
        className="self-start rounded-lg border border-[#0e5a66] px-4 py-1.5 text-sm sm:hidden"
        onClick={() => navigate("/")}
      >
        {backText}
      </button>
      <div className="rounded-2xl border border-[#0e5a66] bg-[var(--color-brand-surface)] p-3 sm:p-4">
        {heading !== undefined && <h1 className="mb-3 text-xl font-bold">{t(heading)}</h1>}
        <div className="min-h-[500px] overflow-y-auto [scrollbar-width:none] [&::-webkit-scrollbar]:hidden">
          {children}
        </div>
      </div>
    </div>
  );
}
