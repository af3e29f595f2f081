import { ReferralsTabView } from "@/components/account/ReferralsTabView";
import { Pagination } from "@/dynamic-components/template13/components/Pagination";
import { LOOKS } from "./accountLooks";

const LOOK = LOOKS.referrals;

export function ReferralsTab() {
  return <ReferralsTabView look={LOOK} Pagination={Pagination} />;
}
