import { AnnouncementModal, type AnnouncementLook } from "@/components/announcement/AnnouncementView";
import { BASE_ANNOUNCEMENT_LOOK } from "@/components/announcement/looks";

export const announcementLook: AnnouncementLook = {
  ...BASE_ANNOUNCEMENT_LOOK,
  frame: "rounded-2xl border border-[var(--color-brand)]/40 bg-[var(--color-brand-surface)]",
  closeButton:
    "h-9 w-9 rounded-full border border-white text-white hover:bg-white hover:text-[var(--color-brand-surface)]",
};

export function Announcement() {
  return <AnnouncementModal look={announcementLook} />;
}
