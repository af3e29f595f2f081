import { InquiryTab } from "@/dynamic-components/template13/modals/CustomerService/InquiryTab";
import { useQueryParam } from "@/hooks/useQueryParam";
import { useTranslations } from "@/hooks/useTranslations";
import { DESK_AREA, DeskPage } from "./deskPage";

export function CustomerInquiryPage() {
  const { t } = useTranslations();
  const inquiryId = useQueryParam("inquiryId");
  return (
    <DeskPage page="customer-inquiry">
      <section className="space-y-4 rounded-xl border border-[var(--color-border)] bg-[var(--color-brand-inset)] p-4 md:p-6">
        <h1 className="text-xl font-bold md:text-2xl">{t("Customer Inquiry")}</h1>
        <div className={DESK_AREA}>
          <InquiryTab activeTab="inquiry" openInquiryId={inquiryId} />
        </div>
      </section>
    </DeskPage>
  );
}
