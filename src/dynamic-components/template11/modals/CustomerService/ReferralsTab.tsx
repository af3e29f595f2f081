import { ReferralsTabView } from "@/components/account/ReferralsTabView";
import { cn } from "@/lib/cn";
import type { PaginationProps } from "@/ui/Pagination";
import { Pagination as Template6Pagination } from "./referralsPager";
import { LOOKS } from "./accountLooks";

const LOOK = {
  ...LOOKS.referrals,
  topHeading: { key: "Referral", place: "left" as const },
  tableHeading: "divided" as const,
};

// template6's pager keeps template6's colours here (lib/styles/tokens.css).
function Pagination({ className, ...props }: PaginationProps) {
  return <Template6Pagination {...props} className={cn("tokens-template6-pager", className)} />;
}

export function ReferralsTab() {
  return <ReferralsTabView look={LOOK} Pagination={Pagination} />;
}
