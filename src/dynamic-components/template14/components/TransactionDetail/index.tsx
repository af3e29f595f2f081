export { TransactionDetail } from "@/dynamic-components/template7/components/TransactionDetail";
