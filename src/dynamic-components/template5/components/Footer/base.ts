// This footer is template13's with one more banner.
export { BannerFooter } from "@/dynamic-components/template13/components/Footer/BannerFooter";
