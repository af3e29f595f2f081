import {
  AlertModal,
  BUBBLE_CARDS,
  SOLID_ALERT,
  type AlertLook,
  type AlertModalProps,
} from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template3/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template3/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = {
  ...BUBBLE_CARDS,
  ...SOLID_ALERT,
  closeButton: "bg-[var(--color-brand)]/15 text-[var(--color-brand)] hover:bg-[var(--color-brand)]/30",
  button:
    "bg-gradient-to-b from-[var(--color-gradient-from)] to-[var(--color-gradient-to)] text-[var(--color-on-brand)] hover:brightness-110",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
