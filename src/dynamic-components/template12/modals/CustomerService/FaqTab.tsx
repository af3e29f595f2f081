import { FaqListDetail } from "@/components/account/FaqViews";
import { LOOKS } from "./accountLooks";

export function FaqTab() {
  return <FaqListDetail look={LOOKS.faqList} />;
}
