/*
 * Holds the hero banner's place with an empty, named section.
 */
import { pendingSection } from "./pendingSection";

export const HeroBanner = pendingSection("HeroBanner");
