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

/** The gold-framed look of templates 3 and 12. */
export const GOLD_ANNOUNCEMENT_LOOK: AnnouncementLook = {
  ...BASE_ANNOUNCEMENT_LOOK,
  frame: "rounded-2xl border-2 border-[#D3AF37] bg-[#111111]",
  accent: "text-[#D3AF37]",
  spinner: "border-[#D3AF37]",
  closeButton: "h-9 w-9 rounded-full bg-[#D3AF37]/15 text-[#D3AF37] hover:bg-[#D3AF37]/30",
  entrySelected: "bg-[#D3AF37]/20 text-white ring-1 ring-[#D3AF37]",
};
