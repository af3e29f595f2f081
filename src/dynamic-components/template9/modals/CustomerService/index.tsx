/*
 * Builds the modal from the shared placeholder factory, giving it just a title.
 */
import { placeholderModal } from "@/ui/modal/PlaceholderModal";

export const CustomerService = placeholderModal("Customer Service");
