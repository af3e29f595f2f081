import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("inline", { surface: "#1a1033", accent: "#a855f7", onAccent: "#ffffff" });
