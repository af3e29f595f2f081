import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#4fd1c5]/30 bg-[#1D4647] text-white", button: "bg-[#4fd1c5] text-[#0c1d1e] hover:brightness-110", accent: "text-[#4fd1c5]" });
