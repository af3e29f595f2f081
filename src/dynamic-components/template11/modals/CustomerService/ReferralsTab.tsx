import { ReferralsTabView } from "@/components/account/ReferralsTabView";
import { Pagination } from "./referralsPager";
import { LOOKS } from "./accountLooks";

const LOOK = { ...LOOKS.referrals, topHeading: { key: "Referral", place: "left" as const }, tableHeading: "divided" as const };

export function ReferralsTab() {
  return <ReferralsTabView look={LOOK} Pagination={Pagination} />;
}
