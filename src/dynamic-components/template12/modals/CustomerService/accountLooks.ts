import { accountLooks } from "@/components/account/palette";

// This template's colours for the account tabs.
export const LOOKS = accountLooks({
  accentBg: "bg-[#d4af37]",
  accentText: "text-[#d4af37]",
  accentBorder: "border-[#d4af37]",
  onAccent: "text-black",
  surface: "bg-[#111111]",
  line: "border-[#8a6d1f]",
  spinner: "border-[#d4af37]",
});
