import { PolicyPageView } from "@/pages/shared/InfoPages";
import { PRIVACY_POLICY } from "@/pages/shared/content/privacyPolicy";
import { useBrandedRecords } from "@/pages/shared/records";
import { BRAND, INFO_LOOK } from "./infoLook";

export const PrivacyPolicyPage = () => (
  <PolicyPageView look={INFO_LOOK} records={useBrandedRecords(PRIVACY_POLICY, BRAND)} />
);
