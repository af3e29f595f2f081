import { PendingPage } from "@/components/PendingPage";

export const ProfilePage = () => <PendingPage titleKey="Personal Details" />;
