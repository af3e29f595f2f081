export { FaqTab } from "@/dynamic-components/template13/modals/CustomerService/FaqTab";
