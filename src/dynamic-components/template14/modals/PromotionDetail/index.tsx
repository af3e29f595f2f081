import {
  PromotionDetailLayout,
  type PromotionDetailLook,
  type PromotionDetailProps,
} from "@/components/promotions/PromotionDetailLayout";
import { digitsOf } from "@/components/promotions/TimerView";
import { splitDuration } from "@/components/promotions/promotionModel";

const LOOK: PromotionDetailLook = {
  root: "h-[80vh] max-w-[95vw] rounded-xl border border-[var(--color-border)] bg-[var(--color-brand-surface)] text-white shadow-2xl",
  header:
    "relative flex flex-col gap-3 border-b border-[var(--color-border)]/60 bg-[var(--color-brand-panel)] p-4 sm:flex-row sm:items-center",
  title: "text-lg font-bold text-white md:text-xl",
  endDate: "mt-1 text-sm text-white/70",
  claim:
    "rounded-lg bg-[var(--color-brand)] px-4 py-2 text-sm font-bold text-white hover:bg-[var(--color-brand-hover)] disabled:cursor-not-allowed disabled:opacity-50",
  close: "inline-flex h-9 w-9 items-center justify-center rounded-lg text-white/80 hover:bg-white/10",
  closePlacement: "beside",
  countdownPlacement: "side",
  tile: "flex min-w-0 flex-col gap-1 rounded-lg border border-[var(--color-border)]/50 bg-[var(--color-brand-panel)] p-1.5 sm:p-3",
  tileCaption: "text-[length:min(9px,15cqi)] sm:text-[11px] font-semibold tracking-wide text-[var(--color-accent)]",
  tileValue: "text-[length:min(12px,20cqi)] font-bold sm:text-base text-white",
  description: "border-t border-[var(--color-border)]/60 p-4 text-sm text-white/85 [&_a]:text-[var(--color-accent)]",
};

/** Drawn once per render: this template's strip does not tick. */
function StaticCountdown({ endsAt, label }: { endsAt: number; label: string }) {
  const left = splitDuration(endsAt - Date.now());
  const units: Array<[number, string]> = [
    [left.days, "DAYS"],
    [left.hours, "HOURS"],
    [left.minutes, "MINS"],
  ];
  return (
    <div className="inline-flex items-stretch overflow-hidden rounded-lg border border-[var(--color-border)] bg-[var(--color-brand-panel)]">
      <div className="flex flex-col justify-center bg-[var(--color-border)] px-2 text-[10px] font-bold leading-tight">
        {label
          .split(/\s+/)
          .filter(Boolean)
          .map((word, i) => (
            <span key={i} className="block">
              {word}
            </span>
          ))}
      </div>
      <div className="flex items-center gap-1 px-2 py-1">
        {units.map(([value, caption], i) => (
          <div key={caption} className="flex items-center gap-1">
            {i > 0 && <span aria-hidden="true">:</span>}
            <div className="flex flex-col items-center">
              <div className="flex gap-0.5">
                {digitsOf(value).map((digit, j) => (
                  <span
                    key={j}
                    className="flex h-7 w-5 items-center justify-center rounded bg-[var(--color-brand-surface)] text-sm font-bold"
                  >
                    {digit}
                  </span>
                ))}
              </div>
              <span className="mt-0.5 text-[9px] text-white/70">{caption}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export function PromotionDetail(props: PromotionDetailProps) {
  return (
    <PromotionDetailLayout
      {...props}
      look={LOOK}
      renderCountdown={(endsAt, label) => <StaticCountdown endsAt={endsAt} label={label} />}
    />
  );
}
