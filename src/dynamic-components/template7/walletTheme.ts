/*
 * Sets the wallet's purple surfaces, pink accent and dark text.
 */
import type { WalletTheme } from "@/components/wallet/theme";

export const walletTheme: WalletTheme = { surface: "#1a1033", panel: "#241646", accent: "#EE7AF4", onAccent: "#1a1033" };
