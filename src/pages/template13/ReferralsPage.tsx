import { ReferralsTab } from "@/dynamic-components/template13/modals/CustomerService/ReferralsTab";
import { useTranslations } from "@/hooks/useTranslations";
import { DashboardFrame } from "./DashboardFrame";

export function ReferralsPage() {
  const { t } = useTranslations();
  return (
    <DashboardFrame heading="Referral" backText={t("back")}>
      <ReferralsTab />
    </DashboardFrame>
  );
}
