/*
 * Derives the deposit look from a named variant and three colours.
 */
import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("inlineStrict", { surface: "#0b1f33", accent: "#38bdf8", onAccent: "#06213a" });
