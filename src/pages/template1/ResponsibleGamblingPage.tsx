import { PolicyPageView } from "@/pages/shared/InfoPages";
import { RESPONSIBLE_GAMBLING } from "@/pages/shared/content/responsibleGambling";
import { withBrand } from "@/pages/shared/records";
import { BRAND, INFO_LOOK } from "./infoLook";

const RECORDS = withBrand(RESPONSIBLE_GAMBLING, BRAND);

export const ResponsibleGamblingPage = () => <PolicyPageView look={INFO_LOOK} records={RECORDS} />;
