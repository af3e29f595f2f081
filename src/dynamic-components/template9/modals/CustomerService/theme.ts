/*
 * Supplies four plain colours as the desk theme; nothing is computed here.
 */
import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#0b1f33", card: "#122c47", accent: "#38bdf8", onAccent: "#06213a" };
