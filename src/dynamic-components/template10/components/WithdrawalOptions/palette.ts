import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#ec4899]/30 bg-[#230d1a] text-white", button: "bg-[#ec4899] text-white hover:brightness-110", accent: "text-[#ec4899]" });
