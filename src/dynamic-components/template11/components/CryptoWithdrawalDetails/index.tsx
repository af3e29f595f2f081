// The same result card as template4's.
export { CryptoWithdrawalDetails } from "@/dynamic-components/template4/components/CryptoWithdrawalDetails";
