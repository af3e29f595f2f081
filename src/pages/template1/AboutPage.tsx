import { AboutPageView } from "@/pages/shared/InfoPages";
import { ABOUT } from "@/pages/shared/content/about";
import { withBrand } from "@/pages/shared/records";
import { BRAND, INFO_LOOK } from "./infoLook";

const RECORDS = withBrand(ABOUT, BRAND);

export const AboutPage = () => <AboutPageView look={INFO_LOOK} records={RECORDS} />;
