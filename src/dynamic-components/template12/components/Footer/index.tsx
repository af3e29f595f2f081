// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
// The template3 footer with its own package and QR picture, and no crypto panel.
import { BrandAndLinks } from "@/components/footer/pieces";
import { AppDownloadFooter, AppPanel, DESCRIPTION_BOX, GOLD_PANELS, PaymentPanels, TEMPLATE3_APK } from "./base";

const APK = { ...TEMPLATE3_APK, path: "/uploads/QIRSTAL626.apk", qr: "/next/icons/qirstal626.png" };

export function Footer() {
  return (
    <AppDownloadFooter
      appPanel={<AppPanel apk={APK} />}
      payments={<PaymentPanels crypto={false} look={GOLD_PANELS} />}
      links={<BrandAndLinks logoClassName="gap-5" descriptionClassName={DESCRIPTION_BOX} />}
    />
  );
}
