import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#22d3ee]/30 bg-[#06262d] text-white", button: "bg-[#22d3ee] text-[#04232a] hover:brightness-110", accent: "text-[#22d3ee]" });
