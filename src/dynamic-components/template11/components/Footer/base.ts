// This footer is template9's (itself template8's) with a wider breakpoint and its own blocks.
export {
  PaymentFooter,
  type PaymentFooterConfig,
} from "@/dynamic-components/template8/components/Footer/PaymentFooter";
export { TEMPLATE9_FOOTER } from "@/dynamic-components/template9/components/Footer";
