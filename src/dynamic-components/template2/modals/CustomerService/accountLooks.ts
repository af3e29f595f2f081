import { accountLooks } from "@/components/account/palette";

// This template's colours for the account tabs.
export const LOOKS = accountLooks({
  accentBg: "bg-[#10b981]",
  accentText: "text-[#10b981]",
  accentBorder: "border-[#10b981]",
  onAccent: "text-black",
  surface: "bg-[#062a22]",
  line: "border-[#065f46]",
  spinner: "border-[#10b981]",
});
