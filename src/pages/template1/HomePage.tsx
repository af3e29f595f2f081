import { PendingPage } from "@/components/PendingPage";

export const HomePage = () => <PendingPage titleKey="home" />;
