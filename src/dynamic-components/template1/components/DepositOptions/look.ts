/*
 * Builds one deposit look from the tabbedPlain variant and three colours.
 */
import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("tabbedPlain", { surface: "#1b1330", accent: "#e94560", onAccent: "#ffffff" });
