import { exchangeMember } from "@/components/wallet/ConvertPanel";
import { EXCHANGE_FRAMED } from "@/components/wallet/presets";
import { walletTheme } from "../../walletTheme";

export const ExchangeTab = exchangeMember({ ...EXCHANGE_FRAMED, theme: walletTheme });
