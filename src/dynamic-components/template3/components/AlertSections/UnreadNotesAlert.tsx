import { UnreadNotesSection, type NotesSectionLook, type UnreadNotesAlertProps } from "@/components/alert/sections";

export const unreadNotesLook: NotesSectionLook = {
  badge:
    "bg-gradient-to-b from-[var(--color-gradient-from)] to-[var(--color-gradient-to)] text-[var(--color-on-brand)]",
  badgeShape: "rounded-full",
  icon: "layers",
  box: "bg-black/30",
  button:
    "rounded-lg bg-gradient-to-b from-[var(--color-gradient-from)] to-[var(--color-gradient-to)] text-[var(--color-on-brand)] hover:brightness-110",
};

export function UnreadNotesAlert(props: UnreadNotesAlertProps) {
  return <UnreadNotesSection look={unreadNotesLook} {...props} />;
}
