import { PolicyPageView } from "@/pages/shared/InfoPages";
import { COOKIE_POLICY } from "@/pages/shared/content/cookiePolicy";
import { withBrand } from "@/pages/shared/records";
import { BRAND, INFO_LOOK } from "./infoLook";

const RECORDS = withBrand(COOKIE_POLICY, BRAND);

export const CookiePolicyPage = () => <PolicyPageView look={INFO_LOOK} records={RECORDS} />;
