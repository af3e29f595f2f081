export { Announcement, announcementLook } from "@/dynamic-components/template7/modals/Announcement";
