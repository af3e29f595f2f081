/*
 * Gives the template's information pages their brand and their class names, as plain constants
 * with no logic.
 */
import type { InfoLook } from "@/pages/shared/InfoPages";
import type { OwnBrand } from "@/pages/shared/records";

/**
 * withBrand takes this together with the shared records, so the terms page gets its brand from
 * here.
 */
export const BRAND: OwnBrand = { owner: "template13", name: "Dorvane" };

/**
 * Each entry is the class list for one part of a shared page. activeTab sets colours alone and no
 * padding, and it names its own hover text colour where tab turns white.
 */
export const INFO_LOOK: InfoLook = {
  page: "mx-auto w-full max-w-5xl text-white",
  card: "space-y-4 rounded-xl border border-[var(--color-border)] bg-[var(--color-surface)] p-5 md:p-8",
  heading: "mb-2 text-2xl font-bold text-white md:text-3xl",
  subheading: "mt-4 mb-2 text-lg font-semibold text-[var(--color-accent)]",
  text: "text-sm leading-relaxed text-slate-300 md:text-base",
  tabs: "my-4 flex flex-wrap gap-2",
  tab: "rounded-lg border border-[var(--color-border)] bg-[var(--color-surface)] px-4 py-2 text-sm font-semibold text-slate-300 transition-colors hover:text-white",
  activeTab:
    "border-[var(--color-accent)] bg-[var(--color-accent)] text-[var(--color-on-accent)] hover:text-[var(--color-on-accent)]",
  panel: "space-y-3 rounded-xl border border-[var(--color-border)] bg-[var(--color-surface)] p-4 md:p-6",
  item: "rounded-lg bg-[var(--color-raised)] p-4",
  question: "mb-1 font-semibold text-white",
  footerBox: "mt-6 rounded-lg border border-[var(--color-accent)]/60 p-4 text-sm text-slate-200",
  backButton: "rounded-lg border border-[var(--color-border)] px-3 py-2 text-sm text-white",
};
