import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#002a3f", card: "#003a55", accent: "#00b4d8", onAccent: "#001a26" };
