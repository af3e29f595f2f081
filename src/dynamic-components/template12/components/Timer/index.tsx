import { TimerView, type TimerLook, type TimerProps } from "@/components/promotions/TimerView";

const LOOK: TimerLook = {
  defaultLabel: "Ends On",
  hasInline: false,
  block: {
    root: "flex flex-col items-center gap-1 text-[var(--color-brand)]",
    label: "text-xs font-semibold",
    frame: "flex items-start gap-1 rounded-md border border-[var(--color-border)] bg-black px-3 py-2",
    digit:
      "flex h-8 w-6 items-center justify-center rounded bg-[var(--color-brand-inset)] text-base font-bold text-[var(--color-brand)]",
    caption: "mt-1 text-[10px] text-[var(--color-brand)]/70",
    separator: "pb-4 text-lg font-bold",
  },
};

/** Block form only. */
export function Timer(props: Omit<TimerProps, "inline">) {
  return <TimerView look={LOOK} {...props} inline={false} />;
}
