import { FaqAccordion } from "@/components/account/FaqViews";
import { LOOKS } from "./accountLooks";

/**
 * Appends the accent border to the shared itemOpen classes, which a plain override would drop.
 */
const LOOK = { ...LOOKS.faqAccordion, itemOpen: `${LOOKS.faqAccordion.itemOpen} border-[var(--color-accent)]` };

export function FaqTab() {
  return <FaqAccordion look={LOOK} />;
}
