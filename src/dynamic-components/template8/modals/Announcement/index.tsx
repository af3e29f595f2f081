/*
 * Shows the shared announcement modal, keeping the base look except for a green spinner, which
 * must follow the spread.
 */
import { AnnouncementModal, type AnnouncementLook } from "@/components/announcement/AnnouncementView";
import { BASE_ANNOUNCEMENT_LOOK } from "@/components/announcement/looks";

export const announcementLook: AnnouncementLook = { ...BASE_ANNOUNCEMENT_LOOK, spinner: "border-[#2DFA1A]" };

export function Announcement() {
  return <AnnouncementModal look={announcementLook} />;
}
