import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#0d1b3e", card: "#152a5a", accent: "#3b82f6", onAccent: "#ffffff" };
