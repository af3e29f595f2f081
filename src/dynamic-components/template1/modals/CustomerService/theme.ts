/*
 * Customer-service desk colours as plain hex values, not class names.
 */
import type { DeskTheme } from "@/components/customer-service/looks";

export const deskTheme: DeskTheme = { panel: "#1b1330", card: "#261b42", accent: "#eb5870", onAccent: "#1b1330" };
