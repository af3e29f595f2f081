import { FaqAccordion } from "@/components/account/FaqViews";
import { LOOKS } from "./accountLooks";

const LOOK = { ...LOOKS.faqAccordion, headingKey: "faqs" };

export function FaqTab() {
  return <FaqAccordion look={LOOK} />;
}
