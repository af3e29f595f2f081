export { DepositCryptoTab } from "@/dynamic-components/template14/components/DepositOptions/DepositCryptoTab";
