export { Announcement, announcementLook } from "@/dynamic-components/template5/modals/Announcement";
