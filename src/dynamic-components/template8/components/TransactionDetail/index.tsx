/*
 * Builds this template's transaction detail from the shared default-style preset DETAIL_SHARED.
 */
import { detailMember } from "@/components/wallet/TransactionDetail";
import { DETAIL_SHARED } from "@/components/wallet/presets";

export const TransactionDetail = detailMember(DETAIL_SHARED);
