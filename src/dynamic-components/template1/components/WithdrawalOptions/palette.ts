import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#e94560]/30 bg-[#1b1330] text-white", button: "bg-[#e94560] text-white hover:brightness-110", accent: "text-[#e94560]" });
