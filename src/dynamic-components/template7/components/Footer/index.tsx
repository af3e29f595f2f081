// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
import { getTheAppBlock } from "@/components/footer/LinkPanel";
import { DailyRewardsFooter, type DailyRewardsConfig } from "./DailyRewardsFooter";

/**
 * Supplies the whole daily-rewards footer as data: sign-up action, crypto card and vector banner
 * are on. prizesHeading is left out, so the banner shows the translated heading and bonus
 * sentence.
 */
export const TEMPLATE7_FOOTER: DailyRewardsConfig = {
  brand: "Dorvane",
  background: "/next/backgrounds/apk-footer-left-7.webp",
  action: "signUp",
  cryptoCard: true,
  vectorBanner: true,
  appBlock: getTheAppBlock("/next/icons/user07.png"),
  accentClassName: "bg-[var(--color-brand)] hover:bg-[var(--color-brand-hover)]",
};

export function Footer() {
  return <DailyRewardsFooter config={TEMPLATE7_FOOTER} />;
}
