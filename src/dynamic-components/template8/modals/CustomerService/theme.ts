/*
 * Sets dark brown customer-service panels with an amber accent.
 */
import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#1f1508", card: "#2e200e", accent: "#f59e0b", onAccent: "#1f1508" };
