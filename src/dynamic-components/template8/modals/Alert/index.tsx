import { AlertModal, ROW_CARDS, type AlertLook, type AlertModalProps } from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template8/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template8/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = {
  ...ROW_CARDS,
  panel: "border border-[#2DFA1A]/30 bg-[#101510]",
  box: "bg-white/5",
  accent: "text-[#2DFA1A]",
  spinner: "border-[#2DFA1A]",
  closeButton: "bg-white/10 text-white hover:bg-white/20",
  button: "bg-[#2DFA1A] text-[#0a1f06] hover:bg-[#5bff4d]",
  divider: "border-[#2DFA1A]/20",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
