import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const GlobalPageLoader = placeholderPiece("GlobalPageLoader");
