import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("tabbed", { surface: "#0a0a0a", accent: "#dc2626", onAccent: "#ffffff" });
