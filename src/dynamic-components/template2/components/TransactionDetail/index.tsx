import { detailMember } from "@/components/wallet/TransactionDetail";
import { DETAIL_PLAIN } from "@/components/wallet/presets";
import { walletTheme } from "../../walletTheme";

export const TransactionDetail = detailMember({ ...DETAIL_PLAIN, theme: walletTheme });
