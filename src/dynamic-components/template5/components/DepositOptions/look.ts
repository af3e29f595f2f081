import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("tabbed", { surface: "#06262d", accent: "#22d3ee", onAccent: "#04232a" });
