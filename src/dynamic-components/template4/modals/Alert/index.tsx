import {
  AlertModal,
  BUBBLE_CARDS,
  SOLID_ALERT,
  type AlertLook,
  type AlertModalProps,
} from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template4/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template4/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = { ...BUBBLE_CARDS, ...SOLID_ALERT, exchangeHeading: "text" };

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
