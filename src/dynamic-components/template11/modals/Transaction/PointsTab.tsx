import { historyMember } from "@/components/wallet/WalletHistory";
import { HISTORY_SHORTCUT } from "@/components/wallet/presets";
import { Pagination } from "../../components/Pagination";

export const PointsTab = historyMember(
  "points",
  { ...HISTORY_SHORTCUT, minWidth: "min-w-[680px]", framed: true },
  Pagination,
);
