export { ExchangeTab } from "@/dynamic-components/template3/modals/Transaction/ExchangeTab";
