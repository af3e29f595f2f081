/*
 * Shows the shared referrals view with this template's colours and pagination.
 */
import { ReferralsTabView } from "@/components/account/ReferralsTabView";
import { Pagination } from "@/dynamic-components/template6/components/Pagination";
import { LOOKS } from "./accountLooks";

/**
 * Without "as const" the heading value would widen to string.
 */
const LOOK = { ...LOOKS.referrals, tableHeading: "divided" as const };

export function ReferralsTab() {
  return <ReferralsTabView look={LOOK} Pagination={Pagination} />;
}
