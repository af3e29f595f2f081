import { accountLooks } from "@/components/account/palette";

// This template's colours for the account tabs.
export const LOOKS = accountLooks({
  accentBg: "bg-[#f97316]",
  accentText: "text-[#f97316]",
  accentBorder: "border-[#f97316]",
  onAccent: "text-black",
  surface: "bg-[#1f1208]",
  line: "border-[#7c2d12]",
  spinner: "border-[#f97316]",
  headingFont: "font-bold",
});
