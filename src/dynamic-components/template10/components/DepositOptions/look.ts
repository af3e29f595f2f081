/*
 * Deposit look from the "panelStrict" variant in template10's pink.
 */
import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("panelStrict", { surface: "#230d1a", accent: "#ec4899", onAccent: "#ffffff" });
