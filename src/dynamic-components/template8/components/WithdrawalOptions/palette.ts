/*
 * Colours the withdrawal screens with bright green on a dark grey panel.
 */
import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#2DFA1A]/30 bg-[#161616] text-white", button: "bg-[#2DFA1A] text-[#052e05] hover:brightness-110", accent: "text-[#2DFA1A]" });
