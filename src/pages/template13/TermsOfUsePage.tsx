/*
 * Shows the shared terms page in this template's look, with records prepared once at module load.
 */
import { TermsPageView } from "@/pages/shared/InfoPages";
import { TERMS } from "@/pages/shared/content/terms";
import { withBrand } from "@/pages/shared/records";
import { BRAND, INFO_LOOK } from "./infoLook";

const RECORDS = withBrand(TERMS, BRAND);

export const TermsOfUsePage = () => <TermsPageView look={INFO_LOOK} records={RECORDS} />;
