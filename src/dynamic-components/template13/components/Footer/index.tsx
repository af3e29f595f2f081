// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
import { BannerFooter } from "./BannerFooter";

export function Footer() {
  return <BannerFooter />;
}
