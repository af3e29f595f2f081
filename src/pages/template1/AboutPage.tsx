/*
 * Feeds the shared about view this template's look and the about records with the brand filled in.
 */
import { AboutPageView } from "@/pages/shared/InfoPages";
import { ABOUT } from "@/pages/shared/content/about";
import { useBrandedRecords } from "@/pages/shared/records";
import { BRAND, INFO_LOOK } from "./infoLook";

export const AboutPage = () => <AboutPageView look={INFO_LOOK} records={useBrandedRecords(ABOUT, BRAND)} />;
