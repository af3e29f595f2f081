/*
 * Wraps the shared alert modal with template1's look and its own sections for pending exchanges
 * and unread notes.
 */
import {
  AlertModal,
  BUBBLE_CARDS,
  BRAND_ALERT,
  type AlertLook,
  type AlertModalProps,
} from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template1/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template1/components/AlertSections/UnreadNotesAlert";

/**
 * BRAND_ALERT is spread last, so it wins where both presets set a key.
 */
export const alertLook: AlertLook = { ...BUBBLE_CARDS, ...BRAND_ALERT };

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
