export {
  UnreadNotesAlert,
  unreadNotesLook,
} from "@/dynamic-components/template3/components/AlertSections/UnreadNotesAlert";
