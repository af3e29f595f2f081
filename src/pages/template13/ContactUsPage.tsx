import { ContactPageView } from "@/pages/shared/InfoPages";
import { INFO_LOOK } from "./infoLook";

export const ContactUsPage = () => <ContactPageView look={INFO_LOOK} />;
