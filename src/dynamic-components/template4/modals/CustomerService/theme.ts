import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#0f1a12", card: "#17281b", accent: "#22c55e", onAccent: "#052e12" };
