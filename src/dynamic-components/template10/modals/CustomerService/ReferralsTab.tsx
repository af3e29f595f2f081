import { ReferralsTabView } from "@/components/account/ReferralsTabView";
import { Pagination } from "@/dynamic-components/template10/components/Pagination";
import { LOOKS } from "./accountLooks";

const LOOK = { ...LOOKS.referrals, sharePanel: true, tableHeading: "plain" as const };

export function ReferralsTab() {
  return <ReferralsTabView look={LOOK} Pagination={Pagination} />;
}
