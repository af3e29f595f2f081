import { UnreadNotesSection, type NotesSectionLook, type UnreadNotesAlertProps } from "@/components/alert/sections";

export const unreadNotesLook: NotesSectionLook = {
  badge: "bg-gradient-to-b from-[#f3d77a] to-[#b8902a] text-[#1a1405]",
  badgeShape: "rounded-full",
  icon: "layers",
  box: "bg-black/30",
  button: "rounded-lg bg-gradient-to-b from-[#f3d77a] to-[#b8902a] text-[#1a1405] hover:brightness-110",
};

export function UnreadNotesAlert(props: UnreadNotesAlertProps) {
  return <UnreadNotesSection look={unreadNotesLook} {...props} />;
}
