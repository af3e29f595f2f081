import { detailMember } from "@/components/wallet/TransactionDetail";
import { DETAIL_SHARED } from "@/components/wallet/presets";
import { walletTheme } from "../../walletTheme";

export const TransactionDetail = detailMember({ ...DETAIL_SHARED, theme: walletTheme });
