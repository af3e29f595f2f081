import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#230d1a", card: "#341426", accent: "#ec4899", onAccent: "#230d1a" };
