/*
 * Supplies four plain colours as the wallet theme, which the transaction modal reads.
 */
import type { WalletTheme } from "@/components/wallet/theme";

export const walletTheme: WalletTheme = { surface: "#150d2b", panel: "#20143f", accent: "#9d4edd", onAccent: "#ffffff" };
