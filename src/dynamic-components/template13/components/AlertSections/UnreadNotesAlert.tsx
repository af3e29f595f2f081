export {
  UnreadNotesAlert,
  unreadNotesLook,
} from "@/dynamic-components/template5/components/AlertSections/UnreadNotesAlert";
