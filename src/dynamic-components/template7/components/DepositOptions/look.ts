/*
 * Sets the inlineStrict deposit variant in dark purple with white-on-purple accents.
 */
import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("inlineStrict", { surface: "#1a1033", accent: "#a855f7", onAccent: "#ffffff" });
