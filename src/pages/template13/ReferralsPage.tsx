import { PendingPage } from "@/components/PendingPage";

export const ReferralsPage = () => <PendingPage titleKey="Referral" />;
