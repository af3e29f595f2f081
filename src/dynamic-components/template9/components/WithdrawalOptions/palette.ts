import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#38bdf8]/30 bg-[#0b1f33] text-white", button: "bg-[#38bdf8] text-[#06213a] hover:brightness-110", accent: "text-[#38bdf8]" });
