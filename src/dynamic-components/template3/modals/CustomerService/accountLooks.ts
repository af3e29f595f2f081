import { accountLooks } from "@/components/account/palette";

// This template's colours for the account tabs.
export const LOOKS = accountLooks({
  accentBg: "bg-[#f59e0b]",
  accentText: "text-[#f59e0b]",
  accentBorder: "border-[#f59e0b]",
  onAccent: "text-black",
  surface: "bg-[#2a1d05]",
  line: "border-[#78350f]",
  spinner: "border-[#f59e0b]",
});
