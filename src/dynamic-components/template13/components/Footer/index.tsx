import { BannerFooter } from "./BannerFooter";

export function Footer() {
  return <BannerFooter brand="VELTRAX512" />;
}
