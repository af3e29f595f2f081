import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#d4af37]/30 bg-[#111111] text-white", button: "bg-[#d4af37] text-[#111111] hover:brightness-110", accent: "text-[#d4af37]" });
