/*
 * Supplies four plain colours as the wallet theme; nothing is computed here.
 */
import type { WalletTheme } from "@/components/wallet/theme";

export const walletTheme: WalletTheme = { surface: "#0a0a0a", panel: "#161616", accent: "#2DFA1A", onAccent: "#052e05" };
