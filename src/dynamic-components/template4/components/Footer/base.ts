// This footer is template3's with its own panels.
export {
  AppDownloadFooter,
  DescriptionBox,
  PaymentPanels,
  apkLinkProps,
  type ApkData,
} from "@/dynamic-components/template3/components/Footer/AppDownloadFooter";
