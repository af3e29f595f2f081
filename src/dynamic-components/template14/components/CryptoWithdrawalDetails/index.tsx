// The same result card as template7's.
export { CryptoWithdrawalDetails } from "@/dynamic-components/template7/components/CryptoWithdrawalDetails";
