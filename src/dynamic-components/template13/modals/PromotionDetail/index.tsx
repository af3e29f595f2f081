import { placeholderModal } from "@/ui/modal/PlaceholderModal";

export const PromotionDetail = placeholderModal("Promotion Detail");
