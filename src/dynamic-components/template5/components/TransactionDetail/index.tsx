export { TransactionDetail } from "@/dynamic-components/template13/components/TransactionDetail";
