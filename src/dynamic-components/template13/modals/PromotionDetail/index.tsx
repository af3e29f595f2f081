import {
  PromotionDetailLayout,
  type PromotionDetailLook,
  type PromotionDetailProps,
} from "@/components/promotions/PromotionDetailLayout";
import { Timer } from "@/dynamic-components/template13/components/Timer";

const LOOK: PromotionDetailLook = {
  root: "h-[85vh] max-w-[95vw] rounded-2xl border border-[var(--color-border)] bg-[var(--color-brand-surface)] text-white shadow-2xl sm:h-[80vh]",
  header:
    "relative flex flex-col gap-3 border-b border-[var(--color-border)] bg-[var(--color-brand-panel)] p-4 sm:flex-row sm:items-center",
  title: "text-lg font-bold text-white md:text-xl",
  endDate: "mt-1 text-sm text-white/70",
  claim:
    "rounded-lg bg-[var(--color-brand)] px-4 py-2 text-sm font-bold text-[var(--color-on-brand)] transition hover:brightness-110 disabled:cursor-not-allowed disabled:opacity-50",
  close: "inline-flex h-9 w-9 items-center justify-center rounded-lg text-white/80 hover:bg-white/10 hover:text-white",
  closePlacement: "responsive",
  countdownPlacement: "side",
  tile: "flex min-w-0 flex-col gap-1 rounded-lg border border-[var(--color-border)] bg-[var(--color-brand-inset)] p-1.5 sm:p-3",
  tileCaption: "text-[length:min(9px,15cqi)] sm:text-[11px] font-semibold tracking-wide text-[var(--color-brand)]",
  tileValue: "text-[length:min(12px,20cqi)] font-bold sm:text-base text-white",
  description: "border-t border-[var(--color-border)] p-4 text-sm text-white/85 [&_a]:text-[var(--color-brand)]",
};

export function PromotionDetail(props: PromotionDetailProps) {
  return (
    <PromotionDetailLayout
      {...props}
      look={LOOK}
      renderCountdown={(endsAt, label) => <Timer inline endDate={endsAt} label={label} showSeconds />}
    />
  );
}
