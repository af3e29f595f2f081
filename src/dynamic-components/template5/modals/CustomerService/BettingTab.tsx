export { BettingTab } from "@/dynamic-components/template13/modals/CustomerService/BettingTab";
