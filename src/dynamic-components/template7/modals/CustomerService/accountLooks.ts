import { accountLooks } from "@/components/account/palette";

// This template's colours for the account tabs.
export const LOOKS = accountLooks({
  accentBg: "bg-[#a855f7]",
  accentText: "text-[#a855f7]",
  accentBorder: "border-[#a855f7]",
  onAccent: "text-white",
  surface: "bg-[#1c0f2e]",
  line: "border-[#581c87]",
  spinner: "border-[#a855f7]",
  headingFont: "font-display text-xl",
});
