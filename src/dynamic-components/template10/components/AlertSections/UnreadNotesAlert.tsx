/*
 * Feeds the shared unread-notes section template10's red badge and button; the caller's props are
 * spread after the look and pass through unchanged.
 */
import { UnreadNotesSection, type NotesSectionLook, type UnreadNotesAlertProps } from "@/components/alert/sections";

export const unreadNotesLook: NotesSectionLook = {
  badge: "bg-red-600 text-white",
  badgeShape: "rounded-md",
  icon: "bubble",
  box: "bg-black/25",
  button: "rounded-lg bg-red-600 text-white hover:bg-red-500",
};

export function UnreadNotesAlert(props: UnreadNotesAlertProps) {
  return <UnreadNotesSection look={unreadNotesLook} {...props} />;
}
