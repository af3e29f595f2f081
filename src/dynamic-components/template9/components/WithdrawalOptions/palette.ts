/*
 * Makes the withdrawal palette from three class strings; the import is renamed because the export
 * takes its name.
 */
import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#9d4edd]/30 bg-[#20143f] text-white", button: "bg-[#9d4edd] text-white hover:brightness-110", accent: "text-[#9d4edd]" });
