// This footer is template3's with its own package and QR picture.
export {
  AppDownloadFooter,
  AppPanel,
  DESCRIPTION_BOX,
  PaymentPanels,
} from "@/dynamic-components/template3/components/Footer/AppDownloadFooter";
export { GOLD_PANELS, TEMPLATE3_APK } from "@/dynamic-components/template3/components/Footer";
