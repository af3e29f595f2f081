import { FaqPageView } from "@/pages/shared/InfoPages";
import { FAQ_TABS } from "@/pages/shared/faqTabs";
import { INFO_LOOK } from "./infoLook";

export const FaqPage = () => <FaqPageView look={INFO_LOOK} tabs={FAQ_TABS} />;
