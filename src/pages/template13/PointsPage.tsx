import { PendingPage } from "@/components/PendingPage";

export const PointsPage = () => <PendingPage titleKey="Points & Coupons" />;
