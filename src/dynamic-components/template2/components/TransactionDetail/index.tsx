import { detailMember } from "@/components/wallet/TransactionDetail";
import { DETAIL_PLAIN } from "@/components/wallet/presets";

export const TransactionDetail = detailMember(DETAIL_PLAIN);
