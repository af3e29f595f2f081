import { accountLooks } from "@/components/account/palette";

// This template's colours for the account tabs.
export const LOOKS = accountLooks({
  accentBg: "bg-[#3b82f6]",
  accentText: "text-[#3b82f6]",
  accentBorder: "border-[#3b82f6]",
  onAccent: "text-white",
  surface: "bg-[#0f1e3d]",
  line: "border-[#1e3a8a]",
  spinner: "border-[#3b82f6]",
});
