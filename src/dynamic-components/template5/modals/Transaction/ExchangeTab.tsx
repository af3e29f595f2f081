export { ExchangeTab } from "@/dynamic-components/template13/modals/Transaction/ExchangeTab";
