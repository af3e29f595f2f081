import { DisclaimerPageView } from "@/pages/shared/InfoPages";
import { INFO_LOOK } from "./infoLook";

export const DisclaimerPage = () => <DisclaimerPageView look={INFO_LOOK} />;
