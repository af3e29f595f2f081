import { exchangeMember } from "@/components/wallet/ConvertPanel";
import { EXCHANGE_FRAMED } from "@/components/wallet/presets";

export const ExchangeTab = exchangeMember(EXCHANGE_FRAMED);
