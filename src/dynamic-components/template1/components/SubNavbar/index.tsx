import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const SubNavbar = placeholderPiece("SubNavbar");
