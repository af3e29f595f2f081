/*
 * Shows the shared AlertModal with this template's look and its own two alert sections.
 */
import {
  AlertModal,
  ROW_CARDS,
  BRAND_ALERT,
  type AlertLook,
  type AlertModalProps,
} from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template8/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template8/components/AlertSections/UnreadNotesAlert";

/**
 * box and divider come after both spreads, so they replace any values the shared looks hold for
 * them.
 */
export const alertLook: AlertLook = {
  ...ROW_CARDS,
  ...BRAND_ALERT,
  box: "bg-white/5",
  divider: "border-[var(--color-brand)]/20",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
