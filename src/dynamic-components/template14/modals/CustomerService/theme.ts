import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#150d2b", card: "#21163f", accent: "#976cf7", onAccent: "#150d2b" };
