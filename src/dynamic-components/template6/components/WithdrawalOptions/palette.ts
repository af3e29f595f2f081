/*
 * Colours the withdrawal screens with an orange accent on a dark brown panel.
 */
import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#F45E2A]/30 bg-[#2d170d] text-white", button: "bg-[#F45E2A] text-white hover:brightness-110", accent: "text-[#F45E2A]" });
