/*
 * Shows the shared FAQ accordion with this template's colours unchanged.
 */
import { FaqAccordion } from "@/components/account/FaqViews";
import { LOOKS } from "./accountLooks";

const LOOK = LOOKS.faqAccordion;

export function FaqTab() {
  return <FaqAccordion look={LOOK} />;
}
