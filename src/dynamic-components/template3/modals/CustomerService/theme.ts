import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#111111", card: "#1c1c1c", accent: "#d4af37", onAccent: "#111111" };
