/*
 * Shows the shared framed download view with this template's QR code, APK and mockup paths.
 */
import { ApkDownloadFramed } from "@/components/apk/ApkDownloadViews";

const PATHS = {
  qrCode: "next/icons/user06.png",
  apk: "uploads/user06.apk",
  visual: "next/backgrounds/apk-mockup-6.png",
};

export function ApkDownload() {
  return <ApkDownloadFramed paths={PATHS} />;
}
