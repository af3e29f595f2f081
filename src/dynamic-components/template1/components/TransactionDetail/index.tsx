/*
 * Builds the transaction detail from the shared factory's metadata preset.
 */
import { detailMember } from "@/components/wallet/TransactionDetail";
import { DETAIL_METADATA } from "@/components/wallet/presets";

export const TransactionDetail = detailMember(DETAIL_METADATA);
