export { Announcement } from "@/dynamic-components/template7/modals/Announcement";
