import { AnnouncementModal, type AnnouncementLook } from "@/components/announcement/AnnouncementView";
import { BASE_ANNOUNCEMENT_LOOK } from "@/components/announcement/looks";

export const announcementLook: AnnouncementLook = {
  ...BASE_ANNOUNCEMENT_LOOK,
  frame: "mx-auto max-w-[1479px] rounded-2xl border border-[var(--color-brand)]/40 bg-[var(--color-brand-surface)]",
  closeButton: "h-11 w-11 rounded-md border-2 border-white/70 text-white hover:bg-white/10",
  closeIcon: "large",
  entrySelected: "bg-black/50 text-white",
  chevronSelected: "text-[var(--color-brand)]",
  followMissingId: true,
};

export function Announcement() {
  return <AnnouncementModal look={announcementLook} />;
}
