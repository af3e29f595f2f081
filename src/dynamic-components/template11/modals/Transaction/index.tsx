import { placeholderModal } from "@/ui/modal/PlaceholderModal";

export const Transaction = placeholderModal("Transaction");
