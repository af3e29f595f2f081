export { CryptoPaymentDetails } from "@/dynamic-components/template5/components/CryptoPaymentDetails";
