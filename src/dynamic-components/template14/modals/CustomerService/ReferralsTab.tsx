import { ReferralsTabView } from "@/components/account/ReferralsTabView";
import { Pagination } from "@/dynamic-components/template14/components/Pagination";
import { LOOKS } from "./accountLooks";

const LOOK = {
  ...LOOKS.referrals,
  sharePanel: true,
  tableHeading: "plain" as const,
  downloadIcon: "download-icon-3.svg" as const,
  downloadHover: true,
};

export function ReferralsTab() {
  return <ReferralsTabView look={LOOK} Pagination={Pagination} />;
}
