import { AnnouncementsPageView } from "@/components/announcement/AnnouncementView";
import { announcementLook } from "@/dynamic-components/template13/modals/Announcement";

export const AnnouncementsPage = () => <AnnouncementsPageView look={announcementLook} />;
