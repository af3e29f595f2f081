import { PendingPage } from "@/components/PendingPage";

export const ExchangePage = () => <PendingPage titleKey="exchange" />;
