/*
 * Holds the category grid's place with an empty, named section.
 */
import { pendingSection } from "./pendingSection";

export const CategoryGrid = pendingSection("CategoryGrid");
