import { FaqPageView } from "@/pages/shared/InfoPages";
import { FAQ_TABS, withLeadingItems } from "@/pages/shared/faqTabs";
import { INFO_LOOK } from "./infoLook";

// The deposit tab opens with the two how-to questions.
export const FAQ_TABS_TEMPLATE1 = withLeadingItems(FAQ_TABS, "deposit", ["how_deposit", "how_withdraw"]);

export const FaqPage = () => <FaqPageView look={INFO_LOOK} tabs={FAQ_TABS_TEMPLATE1} />;
