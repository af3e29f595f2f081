import {
  PromotionDetailLayout,
  type PromotionDetailLook,
  type PromotionDetailProps,
} from "@/components/promotions/PromotionDetailLayout";
import { Timer } from "@/dynamic-components/template12/components/Timer";

const LOOK: PromotionDetailLook = {
  root: "h-[80vh] max-w-[95vw] rounded-xl border border-[var(--color-border)] bg-black text-[var(--color-brand)] shadow-2xl",
  header:
    "relative flex flex-col gap-3 border-b border-[var(--color-border)]/60 bg-[var(--color-brand-surface)] p-4 sm:flex-row sm:items-center",
  title: "text-lg font-bold text-[var(--color-brand)] md:text-xl",
  endDate: "mt-1 text-sm text-[var(--color-brand)]/70",
  claim:
    "rounded-md bg-gradient-to-b from-[var(--color-gradient-from)] to-[var(--color-gradient-to)] px-4 py-2 text-sm font-bold text-black disabled:cursor-not-allowed disabled:opacity-50",
  close: "inline-flex h-9 w-9 items-center justify-center rounded-md text-[var(--color-brand)] hover:bg-white/10",
  closePlacement: "beside",
  countdownPlacement: "below",
  tile: "flex min-w-0 flex-col gap-1 rounded-md border border-[var(--color-border)]/60 bg-[var(--color-brand-surface)] p-1.5 sm:p-3",
  tileCaption: "text-[length:min(9px,15cqi)] sm:text-[11px] font-semibold tracking-wide text-[var(--color-brand)]/80",
  tileValue: "text-[length:min(12px,20cqi)] font-bold sm:text-base text-white",
  description: "border-t border-[var(--color-border)]/60 p-4 text-sm text-white/85 [&_a]:text-[var(--color-brand)]",
};

export function PromotionDetail(props: PromotionDetailProps) {
  return (
    <PromotionDetailLayout {...props} look={LOOK} renderCountdown={(endsAt) => <Timer endDate={endsAt} label="" />} />
  );
}
