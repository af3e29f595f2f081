import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("tabbedPlain", { surface: "#0d1b3e", accent: "#3b82f6", onAccent: "#ffffff" });
