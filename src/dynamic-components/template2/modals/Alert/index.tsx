import { AlertModal, BUBBLE_CARDS, type AlertLook, type AlertModalProps } from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template2/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template2/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = {
  ...BUBBLE_CARDS,
  panel: "border border-[#51A2FF]/30 bg-[#0d1b3e]",
  box: "bg-black/25",
  accent: "text-[#51A2FF]",
  spinner: "border-[#51A2FF]",
  closeButton: "bg-white/10 text-white hover:bg-white/20",
  button: "bg-blue-600 text-white hover:bg-blue-500",
  divider: "border-white/15",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
