import { ApkDownloadCard } from "@/components/apk/ApkDownloadViews";

const PATHS = {
  qrCode: "next/icons/user05.png",
  apk: "uploads/user05.apk",
  visual: "next/backgrounds/apk-modal-image-5.png",
};

export function ApkDownload() {
  return <ApkDownloadCard paths={PATHS} />;
}
