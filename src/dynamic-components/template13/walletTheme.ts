import type { WalletTheme } from "@/components/wallet/theme";

export const walletTheme: WalletTheme = { surface: "#002a3f", panel: "#01344d", accent: "#20C5FE", onAccent: "#001724" };
