import { AlertModal, BUBBLE_CARDS, type AlertLook, type AlertModalProps } from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template3/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template3/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = {
  ...BUBBLE_CARDS,
  panel: "border-2 border-[#D3AF37] bg-[#111111]",
  box: "bg-white/5",
  accent: "text-[#D3AF37]",
  spinner: "border-[#D3AF37]",
  closeButton: "bg-[#D3AF37]/15 text-[#D3AF37] hover:bg-[#D3AF37]/30",
  button: "bg-gradient-to-b from-[#f3d77a] to-[#b8902a] text-[#1a1405] hover:brightness-110",
  divider: "border-[#D3AF37]/30",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
