import { exchangeMember } from "@/components/wallet/ConvertPanel";
import { EXCHANGE_PLAIN } from "@/components/wallet/presets";
import { walletTheme } from "../../walletTheme";

export const ExchangeTab = exchangeMember({ ...EXCHANGE_PLAIN, theme: walletTheme });
