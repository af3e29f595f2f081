import { createLaunchGame } from "@/components/games/LaunchGameView";
import { LAYOUT_A } from "@/components/games/launchGameLooks";

export const LaunchGame = createLaunchGame(LAYOUT_A);
