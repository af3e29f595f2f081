/*
 * Holds the top games slider's place with an empty, named section.
 */
import { pendingSection } from "./pendingSection";

export const TopGamesSlider = pendingSection("TopGamesSlider");
