import { AnnouncementModal, type AnnouncementLook } from "@/components/announcement/AnnouncementView";
import { BASE_ANNOUNCEMENT_LOOK } from "@/components/announcement/looks";

export const announcementLook: AnnouncementLook = {
  ...BASE_ANNOUNCEMENT_LOOK,
  frame: "rounded-2xl border border-[#FC7E09]/40 bg-[#2a1650]",
  accent: "text-[#FC7E09]",
  spinner: "border-[#FC7E09]",
  closeButton: "h-9 w-9 rounded-full border border-[#FC7E09] text-[#FC7E09] hover:bg-[#FC7E09]/15",
  listBox: false,
  entry: "text-white/90 hover:bg-[#FC7E09]/15 hover:text-white",
  entrySelected: "bg-[#FC7E09]/25 text-white",
  detailHeading: "text-[#FC7E09]",
};

export function Announcement() {
  return <AnnouncementModal look={announcementLook} />;
}
