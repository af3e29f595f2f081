import { AlertModal, ROW_CARDS, type AlertLook, type AlertModalProps } from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template7/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template7/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = {
  ...ROW_CARDS,
  panel: "border border-[#EE7AF4]/30 bg-[#1a1033]",
  box: "bg-black/25",
  accent: "text-[#EE7AF4]",
  spinner: "border-[#EE7AF4]",
  closeButton: "bg-white/10 text-white hover:bg-white/20",
  button: "bg-gradient-to-r from-[#EE7AF4] to-[#8b5cf6] text-white hover:brightness-110",
  angledInquiry: true,
  divider: "border-white/15",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
