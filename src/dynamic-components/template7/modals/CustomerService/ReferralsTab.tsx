/*
 * Shows the shared referrals view with this template's look and pagination.
 */
import { ReferralsTabView } from "@/components/account/ReferralsTabView";
import { Pagination } from "@/dynamic-components/template7/components/Pagination";
import { LOOKS } from "./accountLooks";

/**
 * "as const" keeps the icon name and heading as literal types.
 */
const LOOK = {
  ...LOOKS.referrals,
  downloadIcon: "download-icon-3.svg" as const,
  downloadHover: true,
  tableHeading: "plain" as const,
};

export function ReferralsTab() {
  return <ReferralsTabView look={LOOK} Pagination={Pagination} />;
}
