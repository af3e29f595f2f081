import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#D3AF37]/30 bg-[#1c1c1c] text-white", button: "bg-[#D3AF37] text-[#111111] hover:brightness-110", accent: "text-[#D3AF37]" });
