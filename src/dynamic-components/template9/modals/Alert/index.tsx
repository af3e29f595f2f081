import { AlertModal, ROW_CARDS, type AlertLook, type AlertModalProps } from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template9/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template9/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = {
  ...ROW_CARDS,
  panel: "border border-[#e6c15a]/40 bg-[#2b1248]",
  box: "bg-black/25",
  accent: "text-[#e6c15a]",
  spinner: "border-[#9d4edd]",
  closeButton: "bg-white/10 text-white hover:bg-white/20",
  button: "bg-[#9d4edd] text-[#ffe9a8] hover:bg-[#b06ae6]",
  divider: "border-[#e6c15a]/25",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
