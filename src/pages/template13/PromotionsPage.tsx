import { PendingPage } from "@/components/PendingPage";

export const PromotionsPage = () => <PendingPage titleKey="promotions" />;
