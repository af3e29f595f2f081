import { UnreadNotesSection, type NotesSectionLook, type UnreadNotesAlertProps } from "@/components/alert/sections";

export const unreadNotesLook: NotesSectionLook = {
  badge: "bg-orange-500/20 text-orange-300 ring-2 ring-orange-500/60",
  badgeShape: "rounded-full",
  icon: "layers",
  box: "bg-black/25",
  button: "rounded-full bg-orange-500 text-white hover:bg-orange-400",
};

export function UnreadNotesAlert(props: UnreadNotesAlertProps) {
  return <UnreadNotesSection look={unreadNotesLook} {...props} />;
}
