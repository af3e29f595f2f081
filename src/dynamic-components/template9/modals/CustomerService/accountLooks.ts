import { accountLooks } from "@/components/account/palette";

// This template's colours for the account tabs.
export const LOOKS = accountLooks({
  accentBg: "bg-[#d4a017]",
  accentText: "text-[#d4a017]",
  accentBorder: "border-[#d4a017]",
  onAccent: "text-black",
  surface: "bg-[#1f1a07]",
  line: "border-[#713f12]",
  spinner: "border-[#a855f7]",
});
