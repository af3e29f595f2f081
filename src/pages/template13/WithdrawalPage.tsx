import { PendingPage } from "@/components/PendingPage";

export const WithdrawalPage = () => <PendingPage titleKey="Withdrawal" />;
