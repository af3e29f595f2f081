export { ProfileTab } from "@/dynamic-components/template3/modals/CustomerService/ProfileTab";
