import type { WalletTheme } from "@/components/wallet/theme";

export const walletTheme: WalletTheme = { surface: "#111111", panel: "#1c1c1c", accent: "#D3AF37", onAccent: "#111111" };
