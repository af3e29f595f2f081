import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#3b82f6]/30 bg-[#0d1b3e] text-white", button: "bg-[#3b82f6] text-white hover:brightness-110", accent: "text-[#3b82f6]" });
