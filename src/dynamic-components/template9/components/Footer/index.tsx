// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
// The template8 footer without the vector strip, with its own QR picture and a gold look.
import { getTheAppBlock } from "@/components/footer/LinkPanel";
import { PaymentFooter, TEMPLATE8_FOOTER, type PaymentFooterConfig } from "./base";

const GOLD = { headingClassName: "text-[var(--color-brand)]", tileClassName: "bg-[var(--color-brand)]/10" };

export const TEMPLATE9_FOOTER: PaymentFooterConfig = {
  ...TEMPLATE8_FOOTER,
  vectorBanner: false,
  appBlock: getTheAppBlock("/next/icons/user09.png", "font-bold"),
  crypto: GOLD,
  bank: GOLD,
  headingClassName: "text-[var(--color-brand)] font-[var(--font-display,inherit)]",
  barClassName: "border-t-0",
};

export function Footer() {
  return <PaymentFooter config={TEMPLATE9_FOOTER} />;
}
