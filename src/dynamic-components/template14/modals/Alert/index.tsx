import { placeholderModal } from "@/ui/modal/PlaceholderModal";

export const Alert = placeholderModal("Alert");
