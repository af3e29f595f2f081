import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#06262d", card: "#0b3640", accent: "#22d3ee", onAccent: "#04232a" };
