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
import { PendingExchangeAlert } from "@/dynamic-components/template7/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template7/components/AlertSections/UnreadNotesAlert";

/**
 * Later keys win, so BRAND_ALERT overrides ROW_CARDS, and the gradient button and angledInquiry
 * override both. Moving the spreads down could undo them.
 */
export const alertLook: AlertLook = {
  ...ROW_CARDS,
  ...BRAND_ALERT,
  button:
    "bg-gradient-to-r from-[var(--color-gradient-from)] to-[var(--color-gradient-to)] text-white hover:brightness-110",
  angledInquiry: true,
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
