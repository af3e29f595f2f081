import { PendingPage } from "@/components/PendingPage";

export const CouponsPage = () => <PendingPage titleKey="Points and Coupons" />;
