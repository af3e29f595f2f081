import { FaqTab } from "@/dynamic-components/template13/modals/CustomerService/FaqTab";
import { useTranslations } from "@/hooks/useTranslations";
import { DashboardFrame } from "./DashboardFrame";

export function FaqsPage() {
  const { t } = useTranslations();
  return (
    <DashboardFrame heading="Frequently Asked Questions" backText={t("back")}>
      <FaqTab />
    </DashboardFrame>
  );
}
