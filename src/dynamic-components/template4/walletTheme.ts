import type { WalletTheme } from "@/components/wallet/theme";

export const walletTheme: WalletTheme = { surface: "#0f1a12", panel: "#17271b", accent: "#55BC55", onAccent: "#052e12" };
