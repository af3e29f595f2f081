// The template13 footer with the crypto block added before the bank-transfer banner.
import { BannerFooter } from "@/dynamic-components/template13/components/Footer/BannerFooter";

export function Footer() {
  return <BannerFooter withCrypto />;
}
