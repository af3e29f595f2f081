import { accountLooks } from "@/components/account/palette";

// This template's colours for the account tabs.
export const LOOKS = accountLooks({
  accentBg: "bg-[#20C5FE]",
  accentText: "text-[#20C5FE]",
  accentBorder: "border-[#20C5FE]",
  onAccent: "text-[#002a3f]",
  surface: "bg-[#00394f]",
  line: "border-[#0e5a66]",
  spinner: "border-[#20C5FE]",
});
