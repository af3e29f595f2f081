/*
 * Sets the panel, button and accent classes that withdrawal screens use in this template.
 */
import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#20C5FE]/30 bg-[#002a3f] text-white", button: "bg-[#20C5FE] text-[#04232a] hover:brightness-110", accent: "text-[#20C5FE]" });
