import type { AnnouncementLook } from "./AnnouncementView";

/** The shared look that most templates keep, changing only the spinner's colour. */
export const BASE_ANNOUNCEMENT_LOOK: AnnouncementLook = {
  frame: "rounded-2xl border border-[#20C5FE]/30 bg-[#002a3f]",
  accent: "text-[#20C5FE]",
  spinner: "border-[#20C5FE]",
  closeButton: "h-9 w-9 rounded-full bg-white/10 text-white hover:bg-white/20",
  closeIcon: "small",
  listBox: true,
  entry: "bg-white/5 text-white/90 hover:bg-white/10",
  entrySelected: "bg-[#20C5FE]/20 text-white ring-1 ring-[#20C5FE]",
  chevronSelected: "",
  detailHeading: "text-white",
  muted: "text-white/60",
};
