/*
 * Holds the live winners ticker's place with an empty, named section.
 */
import { pendingSection } from "./pendingSection";

export const LiveWinnersTicker = pendingSection("LiveWinnersTicker");
