import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#51A2FF]/30 bg-[#14264f] text-white", button: "bg-[#51A2FF] text-white hover:brightness-110", accent: "text-[#51A2FF]" });
