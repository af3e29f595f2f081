export { ReferralsTab } from "@/dynamic-components/template13/modals/CustomerService/ReferralsTab";
