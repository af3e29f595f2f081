/*
 * Dresses the shared AlertModal in red on black and hands it this template's own exchange and
 * notes sections.
 */
import { AlertModal, type AlertLook, type AlertModalProps } from "@/components/alert/AlertModal";
import { PendingExchangeAlert } from "@/dynamic-components/template6/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template6/components/AlertSections/UnreadNotesAlert";

export const alertLook: AlertLook = {
  panel: "border border-red-600/40 bg-black",
  box: "bg-white/5",
  accent: "text-red-500",
  spinner: "border-red-500",
  closeButton: "bg-white/10 text-white hover:bg-red-600/40",
  button: "bg-red-600 text-white hover:bg-red-500",
  exchangeHeading: "accent",
  replyCard: "plain",
  amounts: "tiles",
  divider: "border-red-600/30",
};

/**
 * The keys are the names AlertModal receives the sections under, so renaming an import changes the
 * key as well.
 */
const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  // Props are spread last, so a look or sections key among them would win.
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
