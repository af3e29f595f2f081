export {
  UnreadNotesAlert,
  unreadNotesLook,
} from "@/dynamic-components/template7/components/AlertSections/UnreadNotesAlert";
