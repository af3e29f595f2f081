/*
 * Renders the shared announcement modal with the base look.
 */
import { AnnouncementModal, type AnnouncementLook } from "@/components/announcement/AnnouncementView";
import { BASE_ANNOUNCEMENT_LOOK } from "@/components/announcement/looks";

/**
 * This is the base object itself, not a copy, so changing a field here would change it for its
 * other users.
 */
export const announcementLook: AnnouncementLook = BASE_ANNOUNCEMENT_LOOK;

export function Announcement() {
  return <AnnouncementModal look={announcementLook} />;
}
