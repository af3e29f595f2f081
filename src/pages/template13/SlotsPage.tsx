import { PendingPage } from "@/components/PendingPage";

export const SlotsPage = () => <PendingPage titleKey="slots" />;
