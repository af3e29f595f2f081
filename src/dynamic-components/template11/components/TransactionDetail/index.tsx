import { detailMember } from "@/components/wallet/TransactionDetail";
import { DETAIL_OPEN } from "@/components/wallet/presets";
import { walletTheme } from "../../walletTheme";

export const TransactionDetail = detailMember({ ...DETAIL_OPEN, theme: walletTheme });
