/*
 * Holds the trending games slider's place with an empty, named section.
 */
import { pendingSection } from "./pendingSection";

export const TrendingGamesSlider = pendingSection("TrendingGamesSlider");
