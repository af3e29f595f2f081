/*
 * Makes the launch-game modal from the shared placeholder, given its title.
 */
import { placeholderModal } from "@/ui/modal/PlaceholderModal";

export const LaunchGame = placeholderModal("Launch Game");
