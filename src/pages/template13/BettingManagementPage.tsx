import { BettingTab } from "@/dynamic-components/template13/modals/CustomerService/BettingTab";
import { DashboardFrame } from "./DashboardFrame";

export function BettingManagementPage() {
  return (
    <DashboardFrame backText="Back">
      <BettingTab />
    </DashboardFrame>
  );
}
