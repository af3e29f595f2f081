import { BettingTab } from "@/dynamic-components/template13/modals/CustomerService/BettingTab";
import { useTranslations } from "@/hooks/useTranslations";
import { DashboardFrame } from "./DashboardFrame";

export function BettingManagementPage() {
  const { t } = useTranslations();
  return (
    <DashboardFrame backText="Back" backLabel={t("back")}>
      <BettingTab />
    </DashboardFrame>
  );
}
