import { accountLooks } from "@/components/account/palette";

// This template's colours for the account tabs.
export const LOOKS = accountLooks({
  accentBg: "bg-[#fb923c]",
  accentText: "text-[#fb923c]",
  accentBorder: "border-[#fb923c]",
  onAccent: "text-black",
  surface: "bg-[#231305]",
  line: "border-[#7c2d12]",
  spinner: "border-[#fb923c]",
});
