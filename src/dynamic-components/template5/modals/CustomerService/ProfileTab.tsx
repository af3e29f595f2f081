export { ProfileTab } from "@/dynamic-components/template13/modals/CustomerService/ProfileTab";
