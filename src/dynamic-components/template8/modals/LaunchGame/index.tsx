/*
 * Builds the game launch modal from the flat layout B preset.
 */
import { createLaunchGame } from "@/components/games/LaunchGameView";
import { LAYOUT_B_FLAT } from "@/components/games/launchGameLooks";

export const LaunchGame = createLaunchGame(LAYOUT_B_FLAT);
