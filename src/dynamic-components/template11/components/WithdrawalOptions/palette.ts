import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#14b8a6]/30 bg-[#102020] text-white", button: "bg-[#14b8a6] text-[#042f2e] hover:brightness-110", accent: "text-[#14b8a6]" });
