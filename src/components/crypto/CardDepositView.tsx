/*
 * Draws four labelled inputs from FIELDS with a translucent notice laid over them. There is no
 * form element, state or change handler, so typed text lives in the DOM alone and goes when the
 * view unmounts. The notice ignores pointer events, so clicks reach the inputs beneath it.
 */
import { useTranslations } from "@/hooks/useTranslations";

/**
 * Each id ties a label to its input, so it must be unique on the page. label and placeholder are
 * translation keys, not display text.
 */
const FIELDS = [
  { id: "card-number", label: "card_number", type: "text", placeholder: "enter_card_number" },
  { id: "cardholder-name", label: "cardholder_name", type: "text", placeholder: "enter_cardholder_name" },
  { id: "expiry-date", label: "expiry_date", type: "text", placeholder: "mm_yy" },
  { id: "cvv", label: "cvv", type: "password", placeholder: "cvv" },
] as const;

/** The card method, announced as coming soon: four inputs that nothing reads, sends or keeps. */
export function CardDepositView() {
  const { t } = useTranslations();
  return (
    <div className="relative w-full rounded-lg border border-white/15 p-4 text-white" data-card-deposit>
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
        {FIELDS.map((f) => (
          <div key={f.id} className="flex flex-col gap-1">
            <label htmlFor={f.id} className="text-sm">
              {t(f.label)}
            </label>
            <input
              id={f.id}
              type={f.type}
              autoComplete="off"
              placeholder={t(f.placeholder)}
              className="rounded-lg border border-white/20 bg-black/20 px-3 py-2"
            />
          </div>
        ))}
      </div>
      <div className="pointer-events-none absolute inset-0 flex items-center justify-center rounded-lg bg-black/40 p-6 text-center backdrop-blur-[2px]">
        <p className="max-w-md text-base font-semibold text-[var(--color-accent)]">{t("coming_soon")}</p>
      </div>
    </div>
  );
}
