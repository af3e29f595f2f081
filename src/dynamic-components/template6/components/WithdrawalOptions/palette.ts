import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#dc2626]/30 bg-[#0a0a0a] text-white", button: "bg-[#dc2626] text-white hover:brightness-110", accent: "text-[#dc2626]" });
