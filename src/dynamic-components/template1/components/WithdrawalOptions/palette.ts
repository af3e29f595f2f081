/*
 * Turns three class strings into the withdrawal palette, with one orange throughout.
 */
import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#FC7E09]/30 bg-[#2a1d0e] text-white", button: "bg-[#FC7E09] text-[#1a1208] hover:brightness-110", accent: "text-[#FC7E09]" });
