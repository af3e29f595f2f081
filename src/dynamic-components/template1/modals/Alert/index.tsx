import { AlertModal, BUBBLE_CARDS, type AlertLook, type AlertModalProps } from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template1/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template1/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = {
  ...BUBBLE_CARDS,
  panel: "border border-[#FC7E09]/30 bg-[#2a1650]",
  box: "bg-black/25",
  accent: "text-[#FC7E09]",
  spinner: "border-[#FC7E09]",
  closeButton: "bg-white/10 text-white hover:bg-white/20",
  button: "bg-[#FC7E09] text-white hover:bg-[#ff9533]",
  divider: "border-white/15",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
