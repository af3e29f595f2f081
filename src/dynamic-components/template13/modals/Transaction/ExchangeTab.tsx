import { exchangeMember } from "@/components/wallet/ConvertPanel";
import { EXCHANGE_BACK } from "@/components/wallet/presets";

export const ExchangeTab = exchangeMember(EXCHANGE_BACK);
