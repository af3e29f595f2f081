/*
 * Wallet colours in hex; onAccent repeats the dark surface colour.
 */
import type { WalletTheme } from "@/components/wallet/theme";

export const walletTheme: WalletTheme = { surface: "#1a1208", panel: "#2a1d0e", accent: "#FC7E09", onAccent: "#1a1208" };
