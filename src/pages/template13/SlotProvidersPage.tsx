import { PendingPage } from "@/components/PendingPage";

export const SlotProvidersPage = () => <PendingPage titleKey="slot_providers" />;
