import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#20C5FE]/30 bg-[#01344d] text-white", button: "bg-[#20C5FE] text-[#001724] hover:brightness-110", accent: "text-[#20C5FE]" });
