import type { WalletTheme } from "@/components/wallet/theme";

export const walletTheme: WalletTheme = { surface: "#0c1d1e", panel: "#1D4647", accent: "#4fd1c5", onAccent: "#0c1d1e" };
