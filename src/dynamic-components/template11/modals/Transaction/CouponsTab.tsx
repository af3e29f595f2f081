import { historyMember } from "@/components/wallet/WalletHistory";
import { HISTORY_SHORTCUT } from "@/components/wallet/presets";
import { Pagination } from "../../components/Pagination";

export const CouponsTab = historyMember(
  "coupons",
  { ...HISTORY_SHORTCUT, minWidth: "min-w-[680px]", framed: true },
  Pagination,
);
