import { PendingPage } from "@/components/PendingPage";

export const AnnouncementsPage = () => <PendingPage titleKey="announcements" />;
