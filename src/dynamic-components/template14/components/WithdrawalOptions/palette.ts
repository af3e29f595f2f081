import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#8b5cf6]/30 bg-[#150d2b] text-white", button: "bg-[#8b5cf6] text-white hover:brightness-110", accent: "text-[#8b5cf6]" });
