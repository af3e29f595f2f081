import { placeholderModal } from "@/ui/modal/PlaceholderModal";

export const Announcement = placeholderModal("Announcement");
