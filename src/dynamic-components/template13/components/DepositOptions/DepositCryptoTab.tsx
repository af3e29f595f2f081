export { DepositCryptoTab } from "@/dynamic-components/template5/components/DepositOptions/DepositCryptoTab";
