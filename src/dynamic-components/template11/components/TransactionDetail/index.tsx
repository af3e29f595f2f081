import { detailMember } from "@/components/wallet/TransactionDetail";
import { DETAIL_OPEN } from "@/components/wallet/presets";

export const TransactionDetail = detailMember(DETAIL_OPEN);
