import { UnreadNotesSection, type NotesSectionLook, type UnreadNotesAlertProps } from "@/components/alert/sections";

export const unreadNotesLook: NotesSectionLook = {
  badge: "bg-blue-500/20 text-blue-300 ring-2 ring-blue-500/60",
  badgeShape: "rounded-full",
  icon: "layers",
  box: "bg-black/25",
  button: "rounded-full bg-blue-600 text-white hover:bg-blue-500",
};

export function UnreadNotesAlert(props: UnreadNotesAlertProps) {
  return <UnreadNotesSection look={unreadNotesLook} {...props} />;
}
