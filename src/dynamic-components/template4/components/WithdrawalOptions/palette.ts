import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#55BC55]/30 bg-[#17271b] text-white", button: "bg-[#55BC55] text-[#052e12] hover:brightness-110", accent: "text-[#55BC55]" });
