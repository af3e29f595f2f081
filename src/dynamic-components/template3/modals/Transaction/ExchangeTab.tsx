import { exchangeMember } from "@/components/wallet/ConvertPanel";
import { EXCHANGE_PLAIN } from "@/components/wallet/presets";

export const ExchangeTab = exchangeMember(EXCHANGE_PLAIN);
