export { LOOKS } from "@/dynamic-components/template7/modals/CustomerService/accountLooks";
