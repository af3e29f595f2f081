/*
 * Sets dark customer-service panels with a red accent and near-black text.
 */
import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#0a0a0a", card: "#171717", accent: "#e24d4d", onAccent: "#0a0a0a" };
