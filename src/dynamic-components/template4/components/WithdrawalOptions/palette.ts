import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#22c55e]/30 bg-[#0f1a12] text-white", button: "bg-[#22c55e] text-[#052e12] hover:brightness-110", accent: "text-[#22c55e]" });
