import { AnnouncementModal, type AnnouncementLook } from "@/components/announcement/AnnouncementView";
import { BASE_ANNOUNCEMENT_LOOK } from "@/components/announcement/looks";

export const announcementLook: AnnouncementLook = {
  ...BASE_ANNOUNCEMENT_LOOK,
  frame: "rounded-2xl border-2 border-[#D3AF37] bg-[#111111]",
  accent: "text-[#D3AF37]",
  spinner: "border-[#D3AF37]",
  closeButton: "h-9 w-9 rounded-full bg-[#D3AF37]/15 text-[#D3AF37] hover:bg-[#D3AF37]/30",
  entrySelected: "bg-[#D3AF37]/20 text-white ring-1 ring-[#D3AF37]",
};

export function Announcement() {
  return <AnnouncementModal look={announcementLook} />;
}
