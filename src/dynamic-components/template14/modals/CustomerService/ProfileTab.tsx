export { ProfileTab } from "@/dynamic-components/template7/modals/CustomerService/ProfileTab";
