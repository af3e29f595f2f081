export { TransactionDetail } from "@/dynamic-components/template3/components/TransactionDetail";
