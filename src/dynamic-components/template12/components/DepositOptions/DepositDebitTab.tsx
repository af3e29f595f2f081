export { DepositDebitTab } from "@/dynamic-components/template3/components/DepositOptions/DepositDebitTab";
