import { AlertModal, BRAND_ALERT, type AlertLook, type AlertModalProps } from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template5/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template5/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = {
  ...BRAND_ALERT,
  box: "bg-[var(--color-brand-inset)]",
  button: "bg-green-500 text-[var(--color-on-success)] hover:bg-green-400",
  exchangeHeading: "accent",
  replyCard: "plain",
  amounts: "tiles",
  divider: "border-white/10",
};

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
