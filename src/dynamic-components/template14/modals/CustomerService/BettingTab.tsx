import { BetHistoryView } from "@/components/account/BetHistoryView";
import { Pagination } from "@/dynamic-components/template14/components/Pagination";
import { LOOKS } from "./accountLooks";

export function BettingTab() {
  return <BetHistoryView look={LOOKS.bet} Pagination={Pagination} />;
}
