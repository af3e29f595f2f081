import { placeholderModal } from "@/ui/modal/PlaceholderModal";

export const Popup = placeholderModal("Popup");
