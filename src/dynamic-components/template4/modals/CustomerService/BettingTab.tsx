import { BetHistoryView } from "@/components/account/BetHistoryView";
import { Pagination } from "@/dynamic-components/template4/components/Pagination";
import { LOOKS } from "./accountLooks";

const LOOK = LOOKS.bet;

export function BettingTab() {
  return <BetHistoryView look={LOOK} Pagination={Pagination} />;
}
