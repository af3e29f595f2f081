/*
 * Holds the providers marquee's place with an empty, named section.
 */
import { pendingSection } from "./pendingSection";

export const ProvidersMarquee = pendingSection("ProvidersMarquee");
