import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#eab308]/30 bg-[#141414] text-white", button: "bg-[#eab308] text-[#141414] hover:brightness-110", accent: "text-[#eab308]" });
