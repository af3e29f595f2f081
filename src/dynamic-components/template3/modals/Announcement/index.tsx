import { AnnouncementModal, type AnnouncementLook } from "@/components/announcement/AnnouncementView";
import { GOLD_ANNOUNCEMENT_LOOK } from "@/components/announcement/looks";

export const announcementLook: AnnouncementLook = GOLD_ANNOUNCEMENT_LOOK;

export function Announcement() {
  return <AnnouncementModal look={announcementLook} />;
}
