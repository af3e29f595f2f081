import { PendingPage } from "@/components/PendingPage";

export const DepositPage = () => <PendingPage titleKey="Deposit" />;
