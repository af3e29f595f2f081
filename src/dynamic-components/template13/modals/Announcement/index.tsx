export { Announcement } from "@/dynamic-components/template5/modals/Announcement";
