import { ReferralsTabView } from "@/components/account/ReferralsTabView";
import { Pagination } from "@/dynamic-components/template2/components/Pagination";
import { LOOKS } from "./accountLooks";

const LOOK = {
  ...LOOKS.referrals,
  topHeading: { key: "referrals", place: "top" as const },
  shareStyle: "wrap" as const,
  qrStyle: "framed" as const,
  downloadIcon: "apk-download.svg" as const,
};

export function ReferralsTab() {
  return <ReferralsTabView look={LOOK} Pagination={Pagination} />;
}
