import { accountLooks } from "@/components/account/palette";

// This template's colours for the account tabs.
export const LOOKS = accountLooks({
  accentBg: "bg-[#22c55e]",
  accentText: "text-[#22c55e]",
  accentBorder: "border-[#22c55e]",
  onAccent: "text-black",
  surface: "bg-[#07210f]",
  line: "border-[#14532d]",
  spinner: "border-[#22c55e]",
  headingFont: "font-display text-xl",
});
