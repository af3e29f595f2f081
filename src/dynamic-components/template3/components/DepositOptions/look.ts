import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("tabbedButtons", { surface: "#111111", accent: "#d4af37", onAccent: "#111111" });
