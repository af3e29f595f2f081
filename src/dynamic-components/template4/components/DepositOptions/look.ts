import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("tabbedButtons", { surface: "#0f1a12", accent: "#22c55e", onAccent: "#052e12" });
