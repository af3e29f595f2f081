import { ProfileTab } from "@/dynamic-components/template13/modals/CustomerService/ProfileTab";
import { useTranslations } from "@/hooks/useTranslations";
import { DashboardFrame } from "./DashboardFrame";

export function ProfilePage() {
  const { t } = useTranslations();
  return (
    <DashboardFrame heading="Personal Details" backText={t("back")}>
      <ProfileTab />
    </DashboardFrame>
  );
}
