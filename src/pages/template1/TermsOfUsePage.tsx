import { TermsPageView } from "@/pages/shared/InfoPages";
import { TERMS } from "@/pages/shared/content/terms";
import { useBrandedRecords } from "@/pages/shared/records";
import { BRAND, INFO_LOOK } from "./infoLook";

export const TermsOfUsePage = () => <TermsPageView look={INFO_LOOK} records={useBrandedRecords(TERMS, BRAND)} />;
