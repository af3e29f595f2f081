import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#102020", card: "#183030", accent: "#14b8a6", onAccent: "#042f2e" };
