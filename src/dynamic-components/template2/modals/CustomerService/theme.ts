import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#0d1b3e", card: "#152a5a", accent: "#5694f7", onAccent: "#0d1b3e" };
