// Test-only: what the status pills on screen show, as text and colour variant.
import { STATUS_PILL_COLORS, type StatusVariant } from "@/components/StatusPill";

/** Each pill in document order: its text and the variant whose colour it wears. */
export function shownPills(): Array<[string, StatusVariant | undefined]> {
  const variants = Object.keys(STATUS_PILL_COLORS) as StatusVariant[];
  return [...document.querySelectorAll(".status-pill")].map((pill) => [
    pill.textContent ?? "",
    variants.find((variant) => pill.classList.contains(STATUS_PILL_COLORS[variant])),
  ]);
}
