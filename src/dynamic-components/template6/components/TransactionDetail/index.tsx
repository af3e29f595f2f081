/*
 * Builds this template's transaction detail from the shared stacked preset.
 */
import { detailMember } from "@/components/wallet/TransactionDetail";
import { DETAIL_STACKED } from "@/components/wallet/presets";

export const TransactionDetail = detailMember(DETAIL_STACKED);
