/*
 * Feeds the shared policy view the cookie policy's records, with the brand filled in, and this
 * template's look.
 */
import { PolicyPageView } from "@/pages/shared/InfoPages";
import { COOKIE_POLICY } from "@/pages/shared/content/cookiePolicy";
import { useBrandedRecords } from "@/pages/shared/records";
import { BRAND, INFO_LOOK } from "./infoLook";

export const CookiePolicyPage = () => (
  <PolicyPageView look={INFO_LOOK} records={useBrandedRecords(COOKIE_POLICY, BRAND)} />
);
