import { withdrawalPalette as dress } from "@/components/withdrawal/looks";

export const withdrawalPalette = dress({ panel: "border-[#f59e0b]/30 bg-[#1f1508] text-white", button: "bg-[#f59e0b] text-[#1f1508] hover:brightness-110", accent: "text-[#f59e0b]" });
