import { PendingPage } from "@/components/PendingPage";

export const CustomerInquiryPage = () => <PendingPage titleKey="Customer Inquiry" />;
