// The same result card as template3's.
export { CryptoWithdrawalDetails } from "@/dynamic-components/template3/components/CryptoWithdrawalDetails";
