import { placeholderPiece } from "@/ui/modal/PlaceholderModal";

export const Navbar = placeholderPiece("Navbar");
