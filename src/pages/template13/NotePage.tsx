import { PendingPage } from "@/components/PendingPage";

export const NotePage = () => <PendingPage titleKey="notes" />;
