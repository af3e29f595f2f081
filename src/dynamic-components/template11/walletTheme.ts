import type { WalletTheme } from "@/components/wallet/theme";

export const walletTheme: WalletTheme = { surface: "#0b1a10", panel: "#142a1a", accent: "#55BC55", onAccent: "#052e12" };
