import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const Footer = placeholderPiece("Footer");
