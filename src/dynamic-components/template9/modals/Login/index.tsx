import { placeholderModal } from "@/ui/modal/PlaceholderModal";

export const Login = placeholderModal("Login");
