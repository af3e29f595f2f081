import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#1a1033", card: "#261a47", accent: "#a855f7", onAccent: "#ffffff" };
