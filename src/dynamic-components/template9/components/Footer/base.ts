// This footer is template8's with a few differences.
export {
  PaymentFooter,
  type PaymentFooterConfig,
} from "@/dynamic-components/template8/components/Footer/PaymentFooter";
export { TEMPLATE8_FOOTER } from "@/dynamic-components/template8/components/Footer";
