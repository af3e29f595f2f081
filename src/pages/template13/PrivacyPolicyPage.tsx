import { PolicyPageView } from "@/pages/shared/InfoPages";
import { PRIVACY_POLICY } from "@/pages/shared/content/privacyPolicy";
import { withBrand } from "@/pages/shared/records";
import { BRAND, INFO_LOOK } from "./infoLook";

const RECORDS = withBrand(PRIVACY_POLICY, BRAND);

export const PrivacyPolicyPage = () => <PolicyPageView look={INFO_LOOK} records={RECORDS} />;
