// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
// The template7 footer without the crypto card and with its own QR picture.
import { getTheAppBlock } from "@/components/footer/LinkPanel";
import { DailyRewardsFooter, TEMPLATE7_FOOTER } from "./base";

const CONFIG = { ...TEMPLATE7_FOOTER, cryptoCard: false, appBlock: getTheAppBlock("/next/icons/PRASK343.png") };

export function Footer() {
  return <DailyRewardsFooter config={CONFIG} />;
}
