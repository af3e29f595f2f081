import { AnnouncementModal, type AnnouncementLook } from "@/components/announcement/AnnouncementView";
import { BASE_ANNOUNCEMENT_LOOK } from "@/components/announcement/looks";

export const announcementLook: AnnouncementLook = {
  ...BASE_ANNOUNCEMENT_LOOK,
  frame: "rounded-2xl border border-[#55BC55]/40 bg-[#0f1a12]",
  accent: "text-[#55BC55]",
  spinner: "border-[#55BC55]",
  entrySelected: "bg-[#55BC55]/20 text-white ring-1 ring-[#55BC55]",
};

export function Announcement() {
  return <AnnouncementModal look={announcementLook} />;
}
