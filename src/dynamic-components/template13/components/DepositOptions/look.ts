/*
 * Derives the deposit look from the "base" variant with three colours of its own.
 */
import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("base", { surface: "#022235", accent: "#20C5FE", onAccent: "#001724" });
