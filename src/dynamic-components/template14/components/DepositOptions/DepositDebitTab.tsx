export { DepositDebitTab } from "@/dynamic-components/template7/components/DepositOptions/DepositDebitTab";
