import { PendingPage } from "@/components/PendingPage";

export const FaqsPage = () => <PendingPage titleKey="Frequently Asked Questions" />;
