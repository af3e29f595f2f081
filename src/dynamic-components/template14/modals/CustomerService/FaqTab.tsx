export { FaqTab } from "@/dynamic-components/template7/modals/CustomerService/FaqTab";
