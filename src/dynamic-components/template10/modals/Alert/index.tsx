import { AlertModal, ROW_CARDS, type AlertLook, type AlertModalProps } from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template10/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template10/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = {
  ...ROW_CARDS,
  panel: "border border-red-500/40 bg-[var(--color-surface)]",
  box: "bg-black/25",
  accent: "text-red-400",
  spinner: "border-red-400",
  closeButton: "bg-white/10 text-white hover:bg-white/20",
  button: "bg-red-600 text-white hover:bg-red-500",
  divider: "border-red-500/25",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
