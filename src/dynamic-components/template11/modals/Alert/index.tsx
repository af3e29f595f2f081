// The same alert as template4's; only its unread-notes section is template11's own.
import { AlertModal, type AlertModalProps } from "@/components/alert/AlertModal";
import { alertLook } from "@/dynamic-components/template4/modals/Alert";
import { PendingExchangeAlert } from "@/dynamic-components/template11/components/AlertSections/PendingExchangeAlert";
import { UnreadNotesAlert } from "@/dynamic-components/template11/components/AlertSections/UnreadNotesAlert";

export { alertLook };

const sections = { PendingExchangeAlert, UnreadNotesAlert };

export function Alert(props: AlertModalProps) {
  return <AlertModal look={alertLook} sections={sections} {...props} />;
}
