import { detailMember } from "@/components/wallet/TransactionDetail";
import { DETAIL_METADATA } from "@/components/wallet/presets";
import { walletTheme } from "../../walletTheme";

export const TransactionDetail = detailMember({ ...DETAIL_METADATA, theme: walletTheme });
