import type { InfoLook } from "@/pages/shared/InfoPages";
import type { OwnBrand } from "@/pages/shared/records";

export const BRAND: OwnBrand = { owner: "template1", name: "LUMAROK919" };

// No back button on the about page.
export const INFO_LOOK: InfoLook = {
  page: "mx-auto w-full max-w-5xl px-3 py-6 text-white",
  card: "space-y-4 rounded-md border border-[var(--color-border)] bg-[var(--color-surface)] p-5 md:p-8",
  heading: "mb-2 text-2xl font-bold text-[var(--color-brand)] md:text-3xl",
  subheading: "mt-4 mb-2 text-lg font-semibold text-[var(--color-brand)]",
  text: "text-sm leading-relaxed text-neutral-300 md:text-base",
  tabs: "my-4 flex flex-wrap gap-2",
  tab: "rounded-md border border-[var(--color-border)] bg-[var(--color-raised)] px-4 py-2 text-sm font-semibold text-neutral-300 hover:text-white",
  activeTab: "border-[var(--color-accent)] bg-[var(--color-accent)] text-[var(--color-on-accent)]",
  panel: "space-y-3 rounded-md border border-[var(--color-border)] bg-[var(--color-surface)] p-4 md:p-6",
  item: "rounded-md border border-[#2a2a2a] p-4",
  question: "mb-1 font-semibold text-[var(--color-brand)]",
  footerBox: "mt-6 rounded-md border border-[var(--color-brand)]/60 p-4 text-sm text-neutral-200",
};
