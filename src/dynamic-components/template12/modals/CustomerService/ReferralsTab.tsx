import { ReferralsTabView } from "@/components/account/ReferralsTabView";
import { Pagination } from "@/dynamic-components/template12/components/Pagination";
import { LOOKS } from "./accountLooks";

const LOOK = {
  ...LOOKS.referrals,
  topHeading: { key: "referrals", place: "top" as const },
  downloadIcon: "download-icon-3.svg" as const,
};

export function ReferralsTab() {
  return <ReferralsTabView look={LOOK} Pagination={Pagination} />;
}
