import { PolicyPageView } from "@/pages/shared/InfoPages";
import { RESPONSIBLE_GAMBLING } from "@/pages/shared/content/responsibleGambling";
import { useBrandedRecords } from "@/pages/shared/records";
import { BRAND, INFO_LOOK } from "./infoLook";

export const ResponsibleGamblingPage = () => (
  <PolicyPageView look={INFO_LOOK} records={useBrandedRecords(RESPONSIBLE_GAMBLING, BRAND)} />
);
