/*
 * Binds the shared unread-notes section to this template's classes and icon name; the alert modal
 * takes the result as a section.
 */
import { UnreadNotesSection, type NotesSectionLook, type UnreadNotesAlertProps } from "@/components/alert/sections";

export const unreadNotesLook: NotesSectionLook = {
  badge: "bg-purple-600 text-[var(--color-on-brand)]",
  badgeShape: "rounded-md",
  icon: "bubble",
  box: "bg-black/25",
  button: "rounded-lg bg-purple-600 text-white hover:bg-purple-500",
};

export function UnreadNotesAlert(props: UnreadNotesAlertProps) {
  // Props are spread after `look`, so a `look` among them would win.
  return <UnreadNotesSection look={unreadNotesLook} {...props} />;
}
