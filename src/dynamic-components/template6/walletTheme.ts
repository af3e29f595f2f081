/*
 * Sets the wallet's dark brown surfaces, orange accent and white text.
 */
import type { WalletTheme } from "@/components/wallet/theme";

export const walletTheme: WalletTheme = { surface: "#1f0f08", panel: "#2d170d", accent: "#F45E2A", onAccent: "#ffffff" };
