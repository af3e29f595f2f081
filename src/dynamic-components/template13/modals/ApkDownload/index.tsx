/*
 * Renders the shared download card with this template's own QR picture, APK and visual.
 */
import { ApkDownloadCard } from "@/components/apk/ApkDownloadViews";

const PATHS = {
  qrCode: "next/icons/Veltrax512.png",
  apk: "uploads/Veltrax512.apk",
  visual: "next/backgrounds/apk-modal-image-5.png",
};

export function ApkDownload() {
  return <ApkDownloadCard paths={PATHS} />;
}
