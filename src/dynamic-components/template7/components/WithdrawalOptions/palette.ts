/*
 * Colours the withdrawal screens with a pink accent on a purple panel.
 */
import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#EE7AF4]/30 bg-[#241646] text-white", button: "bg-[#EE7AF4] text-[#1a1033] hover:brightness-110", accent: "text-[#EE7AF4]" });
