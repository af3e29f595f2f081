import { depositVariant } from "@/components/deposit/variant";

export const depositLook = depositVariant("tabbedIcon", { surface: "#102020", accent: "#14b8a6", onAccent: "#042f2e" });
