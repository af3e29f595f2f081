import { PendingPage } from "@/components/PendingPage";

export const BettingManagementPage = () => <PendingPage titleKey="betting_history" />;
