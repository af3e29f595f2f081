import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#a855f7]/30 bg-[#1a1033] text-white", button: "bg-[#a855f7] text-white hover:brightness-110", accent: "text-[#a855f7]" });
