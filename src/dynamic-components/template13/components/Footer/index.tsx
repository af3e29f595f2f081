import { BannerFooter } from "./BannerFooter";

export function Footer() {
  return <BannerFooter />;
}
