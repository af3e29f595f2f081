export { DepositDebitTab } from "@/dynamic-components/template5/components/DepositOptions/DepositDebitTab";
