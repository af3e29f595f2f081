/*
 * Renders the shared `TimerView` in this template's colours. `LOOK` holds the classes for a block
 * and an inline layout plus a default label, and the caller's props go on to the view unchanged.
 */
import { TimerView, type TimerLook, type TimerProps } from "@/components/promotions/TimerView";

/**
 * Built once at module level, so each render hands over the same object. Keep the class names as
 * whole literals: Tailwind finds them by scanning source text.
 */
const LOOK: TimerLook = {
  defaultLabel: "ENDS ON",
  hasInline: true,
  block: {
    root: "flex flex-col items-center gap-1 text-white",
    label: "text-xs font-semibold tracking-wide text-[var(--color-brand)]",
    frame:
      "flex items-start gap-1 rounded-lg border border-[var(--color-border)] bg-[var(--color-brand-inset)] px-3 py-2",
    digit: "flex h-8 w-6 items-center justify-center rounded bg-[var(--color-brand-surface)] text-base font-bold",
    caption: "mt-1 text-[10px] text-white/70",
    separator: "pb-4 text-lg font-bold text-[var(--color-brand)]",
  },
  inline: {
    root: "inline-flex items-stretch overflow-hidden rounded-lg border border-[var(--color-border)] bg-[var(--color-brand-inset)] text-white",
    labelPanel:
      "flex flex-col justify-center bg-[var(--color-brand)] px-2 text-[10px] font-bold leading-tight text-[var(--color-on-brand)]",
    units: "flex items-center gap-1 px-2 py-1",
    digit: "flex h-7 w-5 items-center justify-center rounded bg-[var(--color-brand-surface)] text-sm font-bold",
    caption: "mt-0.5 text-[9px] text-white/70",
    separator: "pb-3 font-bold text-[var(--color-brand)]",
  },
};

export function Timer(props: TimerProps) {
  return <TimerView look={LOOK} {...props} />;
}
