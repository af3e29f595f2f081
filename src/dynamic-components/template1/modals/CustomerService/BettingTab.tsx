/*
 * Shows the shared bet history with template1's bet look and pagination.
 */
import { BetHistoryView } from "@/components/account/BetHistoryView";
import { Pagination } from "@/dynamic-components/template1/components/Pagination";
import { LOOKS } from "./accountLooks";

/**
 * "as const" keeps "fill" a literal type instead of a plain string.
 */
const LOOK = { ...LOOKS.bet, height: "fill" as const };

export function BettingTab() {
  return <BetHistoryView look={LOOK} Pagination={Pagination} />;
}
