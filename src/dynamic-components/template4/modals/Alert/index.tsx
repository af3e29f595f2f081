import { AlertModal, BUBBLE_CARDS, type AlertLook, type AlertModalProps } from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template4/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template4/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = {
  ...BUBBLE_CARDS,
  exchangeHeading: "text",
  panel: "border-2 border-[#55BC55] bg-[#0f1a12]",
  box: "bg-white/5",
  accent: "text-[#55BC55]",
  spinner: "border-[#55BC55]",
  closeButton: "bg-white/10 text-white hover:bg-white/20",
  button: "bg-[#55BC55] text-[#052e12] hover:bg-[#6fd06f]",
  divider: "border-[#55BC55]/30",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
