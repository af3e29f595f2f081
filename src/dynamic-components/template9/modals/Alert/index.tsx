/*
 * Renders the shared alert modal with a look merged from two presets and this template's own
 * classes, and hands it the two section components to draw with.
 */
import {
  AlertModal,
  ROW_CARDS,
  BRAND_ALERT,
  type AlertLook,
  type AlertModalProps,
} from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template9/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template9/components/AlertSections/UnreadNotesAlert";

/**
 * Order matters: later keys win, so the entries written out here must stay below both spreads.
 */
export const alertLook: AlertLook = {
  ...ROW_CARDS,
  ...BRAND_ALERT,
  // framed in the template's gold, its buttons and spinner in its brand violet
  panel: "border border-[var(--color-accent)]/40 bg-[var(--color-surface)]",
  accent: "text-[var(--color-accent)]",
  divider: "border-[var(--color-accent)]/25",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
