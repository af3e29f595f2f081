/*
 * Holds the new games slider's place with an empty, named section.
 */
import { pendingSection } from "./pendingSection";

export const NewGamesSlider = pendingSection("NewGamesSlider");
