import { placeholderModal } from "@/ui/modal/PlaceholderModal";

export const Register = placeholderModal("Register");
