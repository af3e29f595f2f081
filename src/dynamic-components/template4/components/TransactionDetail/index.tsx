import { detailMember } from "@/components/wallet/TransactionDetail";
import { DETAIL_STACKED } from "@/components/wallet/presets";
import { walletTheme } from "../../walletTheme";

export const TransactionDetail = detailMember({ ...DETAIL_STACKED, theme: walletTheme });
