import { AlertModal, type AlertLook, type AlertModalProps } from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template5/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template5/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = {
  panel: "border border-[#20C5FE]/30 bg-[#002a3f]",
  box: "bg-[#001f30]",
  accent: "text-[#20C5FE]",
  spinner: "border-[#20C5FE]",
  closeButton: "bg-white/10 text-white hover:bg-white/20",
  button: "bg-green-500 text-[#052e12] hover:bg-green-400",
  exchangeHeading: "accent",
  replyCard: "plain",
  amounts: "tiles",
  divider: "border-white/10",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
