import { AnnouncementModal, type AnnouncementLook } from "@/components/announcement/AnnouncementView";
import { BASE_ANNOUNCEMENT_LOOK } from "@/components/announcement/looks";

export const announcementLook: AnnouncementLook = {
  ...BASE_ANNOUNCEMENT_LOOK,
  frame: "rounded-2xl border border-[#51A2FF]/40 bg-[#0d1b3e]",
  accent: "text-[#51A2FF]",
  spinner: "border-[#51A2FF]",
  closeButton: "h-9 w-9 rounded-full border border-white text-white hover:bg-white hover:text-[#0d1b3e]",
  entrySelected: "bg-[#51A2FF]/20 text-white ring-1 ring-[#51A2FF]",
};

export function Announcement() {
  return <AnnouncementModal look={announcementLook} />;
}
