/*
 * Shows the shared unread-notes section in purple and pink, with props spread after the look so
 * they could replace it.
 */
import { UnreadNotesSection, type NotesSectionLook, type UnreadNotesAlertProps } from "@/components/alert/sections";

/**
 * The clip-path cuts the button into a slanted shape, leaning 6% at each side.
 */
export const unreadNotesLook: NotesSectionLook = {
  badge: "bg-purple-600 text-white",
  badgeShape: "rounded-md",
  icon: "bubble",
  box: "bg-black/25",
  button: "bg-pink-500 text-white hover:bg-pink-400 [clip-path:polygon(6%_0,100%_0,94%_100%,0_100%)]",
  translatedHover: true,
};

export function UnreadNotesAlert(props: UnreadNotesAlertProps) {
  return <UnreadNotesSection look={unreadNotesLook} {...props} />;
}
