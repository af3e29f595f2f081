import { UnreadNotesSection, type NotesSectionLook, type UnreadNotesAlertProps } from "@/components/alert/sections";

export const unreadNotesLook: NotesSectionLook = {
  badge: "bg-sky-400/20 text-sky-300 ring-2 ring-sky-400/60",
  badgeShape: "rounded-full",
  icon: "bubble",
  box: "bg-black/25",
  button: "rounded-lg bg-sky-400 text-[var(--color-on-accent)] hover:bg-sky-300",
};

export function UnreadNotesAlert(props: UnreadNotesAlertProps) {
  return <UnreadNotesSection look={unreadNotesLook} {...props} />;
}
