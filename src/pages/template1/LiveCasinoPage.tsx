import { PendingPage } from "@/components/PendingPage";

export const LiveCasinoPage = () => <PendingPage titleKey="live_casino" />;
