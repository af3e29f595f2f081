// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
import { getTheAppBlock } from "@/components/footer/LinkPanel";
import { PaymentFooter, type PaymentFooterConfig } from "./PaymentFooter";

/**
 * One object serves both the crypto and bank panels, so an edit here restyles both.
 */
const PANEL = { headingClassName: "text-[var(--color-brand)]", tileClassName: "bg-[var(--color-brand)]/10" };

/**
 * Fixes the layout breakpoint at 768 and leaves the optional class names out, so the column gets
 * no extra container classes.
 */
export const TEMPLATE8_FOOTER: PaymentFooterConfig = {
  brand: "Dorvane",
  bp: 768,
  logoSource: "footer",
  vectorBanner: true,
  appBlock: getTheAppBlock("/next/icons/user08.png", "font-[var(--font-display,inherit)] tracking-wider"),
  crypto: PANEL,
  bank: PANEL,
};

export function Footer() {
  return <PaymentFooter config={TEMPLATE8_FOOTER} />;
}
