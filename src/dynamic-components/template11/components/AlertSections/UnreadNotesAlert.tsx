import { UnreadNotesSection, type NotesSectionLook, type UnreadNotesAlertProps } from "@/components/alert/sections";

export const unreadNotesLook: NotesSectionLook = {
  badge: "bg-teal-500/20 text-teal-300 ring-2 ring-teal-400/70",
  badgeShape: "rounded-md",
  icon: "layers",
  box: "border border-teal-500/30 bg-black/30",
  button: "rounded-md border border-teal-400 bg-teal-500/20 text-teal-100 hover:bg-teal-500/40",
};

export function UnreadNotesAlert(props: UnreadNotesAlertProps) {
  return <UnreadNotesSection look={unreadNotesLook} {...props} />;
}
