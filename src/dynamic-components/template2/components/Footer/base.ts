// This footer is template3's with its own panels.
export { AppDownloadFooter, apkLinkProps } from "@/dynamic-components/template3/components/Footer/AppDownloadFooter";
