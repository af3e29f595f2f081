/*
 * Shows the shared unread-notes section with a green badge and button, forwarding the caller's
 * props.
 */
import { UnreadNotesSection, type NotesSectionLook, type UnreadNotesAlertProps } from "@/components/alert/sections";

/**
 * translatedHover is not set here, so the shared section sees it as undefined.
 */
export const unreadNotesLook: NotesSectionLook = {
  badge: "border-2 border-green-400 bg-[var(--color-brand-surface)] text-green-400",
  badgeShape: "rounded-md",
  icon: "bubble",
  box: "bg-black/25",
  button: "rounded-lg bg-green-500 text-[var(--color-on-success)] hover:bg-green-400",
};

export function UnreadNotesAlert(props: UnreadNotesAlertProps) {
  return <UnreadNotesSection look={unreadNotesLook} {...props} />;
}
