// @drawnLater: drawn after the first screen, with the classes of app/laterPaint.css.
import { AppDownloadFooter, AppPanel, PaymentPanels, type ApkData } from "./AppDownloadFooter";

export const TEMPLATE3_APK: ApkData = {
  path: "/uploads/user03.apk",
  saveName: "dorvane.apk",
  qr: "/next/icons/user03.png",
  icon: "/next/icons/android-icon-3.svg",
  phone: "/next/icons/footer-apk-icon-3.webp",
};

export const GOLD_PANELS = {
  headingClassName: "text-[var(--color-brand)]",
  tileClassName: "bg-[var(--color-brand)]/10",
};

export function Footer() {
  return (
    <AppDownloadFooter
      appPanel={<AppPanel apk={TEMPLATE3_APK} />}
      payments={<PaymentPanels crypto look={GOLD_PANELS} />}
    />
  );
}
