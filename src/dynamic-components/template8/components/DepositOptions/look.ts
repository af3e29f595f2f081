/*
 * Sets the inlineStrict deposit variant in dark brown with amber accents.
 */
import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("inlineStrict", { surface: "#1f1508", accent: "#f59e0b", onAccent: "#1f1508" });
