import { exchangeMember } from "@/components/wallet/ConvertPanel";
import { EXCHANGE_INLINE } from "@/components/wallet/presets";
import { walletTheme } from "../../walletTheme";

export const ExchangeTab = exchangeMember({ ...EXCHANGE_INLINE, hoverCaption: true, theme: walletTheme });
