import type { WalletTheme } from "@/components/wallet/theme";

export const walletTheme: WalletTheme = { surface: "#0d1b3e", panel: "#14264f", accent: "#51A2FF", onAccent: "#ffffff" };
