import { accountLooks } from "@/components/account/palette";

// This template's colours for the account tabs.
export const LOOKS = accountLooks({
  accentBg: "bg-[#14b8a6]",
  accentText: "text-[#14b8a6]",
  accentBorder: "border-[#14b8a6]",
  onAccent: "text-black",
  surface: "bg-[#061f1d]",
  line: "border-[#7f1d1d]",
  spinner: "border-[#14b8a6]",
  headingFont: "font-display text-xl text-center sm:text-left",
});
