import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const FloatingButtons = placeholderPiece("FloatingButtons");
