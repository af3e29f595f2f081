import { historyMember } from "@/components/wallet/WalletHistory";
import { HISTORY_PLAIN } from "@/components/wallet/presets";
import { Pagination } from "../../components/Pagination";

export const CouponsTab = historyMember("coupons", HISTORY_PLAIN, Pagination);
