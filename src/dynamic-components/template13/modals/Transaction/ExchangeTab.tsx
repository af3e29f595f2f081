import { exchangeMember } from "@/components/wallet/ConvertPanel";
import { EXCHANGE_BACK } from "@/components/wallet/presets";
import { walletTheme } from "../../walletTheme";

export const ExchangeTab = exchangeMember({ ...EXCHANGE_BACK, theme: walletTheme });
