import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#141414", card: "#1f1f1f", accent: "#eab308", onAccent: "#141414" };
