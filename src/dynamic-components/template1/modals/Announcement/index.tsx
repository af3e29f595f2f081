/*
 * Shows the shared announcement modal in template1's brand colours, which come from CSS variables
 * and so follow the theme.
 */
import { AnnouncementModal, type AnnouncementLook } from "@/components/announcement/AnnouncementView";
import { BASE_ANNOUNCEMENT_LOOK } from "@/components/announcement/looks";

/**
 * The base look comes first, so the keys below replace its values and the rest stay as the base
 * has them.
 */
export const announcementLook: AnnouncementLook = {
  ...BASE_ANNOUNCEMENT_LOOK,
  frame: "rounded-2xl border border-[var(--color-brand)]/40 bg-[var(--color-brand-surface)]",
  closeButton:
    "h-9 w-9 rounded-full border border-[var(--color-brand)] text-[var(--color-brand)] hover:bg-[var(--color-brand)]/15",
  listBox: false,
  entry: "text-white/90 hover:bg-[var(--color-brand)]/15 hover:text-white",
  entrySelected: "bg-[var(--color-brand)]/25 text-white",
  detailHeading: "text-[var(--color-brand)]",
};

export function Announcement() {
  return <AnnouncementModal look={announcementLook} />;
}
