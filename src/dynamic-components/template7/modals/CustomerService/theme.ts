/*
 * Sets purple customer-service panels with dark text on the accent.
 */
import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#1a1033", card: "#261a47", accent: "#b166f8", onAccent: "#1a1033" };
