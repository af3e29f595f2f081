/*
 * Holds the home statistics' place with an empty, named section.
 */
import { pendingSection } from "./pendingSection";

export const HomeStatistics = pendingSection("HomeStatistics");
