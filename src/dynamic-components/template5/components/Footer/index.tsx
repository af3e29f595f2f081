// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
// The template13 footer with the crypto block added before the bank-transfer banner.
import { BannerFooter } from "./base";

export function Footer() {
  return <BannerFooter withCrypto />;
}
