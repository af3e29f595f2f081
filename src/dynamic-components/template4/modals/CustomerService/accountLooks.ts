import { accountLooks } from "@/components/account/palette";

// This template's colours for the account tabs.
export const LOOKS = accountLooks({
  accentBg: "bg-[#f43f5e]",
  accentText: "text-[#f43f5e]",
  accentBorder: "border-[#f43f5e]",
  onAccent: "text-white",
  surface: "bg-[#2a0a12]",
  line: "border-[#881337]",
  spinner: "border-[#f43f5e]",
});
