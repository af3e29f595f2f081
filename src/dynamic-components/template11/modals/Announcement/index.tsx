import { AnnouncementModal, type AnnouncementLook } from "@/components/announcement/AnnouncementView";
import { BASE_ANNOUNCEMENT_LOOK } from "@/components/announcement/looks";

export const announcementLook: AnnouncementLook = {
  ...BASE_ANNOUNCEMENT_LOOK,
  frame: "mx-auto max-w-[1479px] rounded-2xl border border-[#55BC55]/40 bg-[#102020]",
  accent: "text-[#55BC55]",
  spinner: "border-[#55BC55]",
  closeButton: "h-11 w-11 rounded-md border-2 border-white/70 text-white hover:bg-white/10",
  closeIcon: "large",
  entrySelected: "bg-black/50 text-white",
  chevronSelected: "text-[#55BC55]",
  followMissingId: true,
};

export function Announcement() {
  return <AnnouncementModal look={announcementLook} />;
}
