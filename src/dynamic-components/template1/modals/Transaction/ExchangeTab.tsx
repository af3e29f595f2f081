/*
 * Inline exchange preset with the hover caption switched on over it.
 */
import { exchangeMember } from "@/components/wallet/ConvertPanel";
import { EXCHANGE_INLINE } from "@/components/wallet/presets";

export const ExchangeTab = exchangeMember({ ...EXCHANGE_INLINE, hoverCaption: true });
