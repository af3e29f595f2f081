/*
 * Holds the announcement marquee's place with an empty, named section.
 */
import { pendingSection } from "./pendingSection";

export const AnnouncementMarquee = pendingSection("AnnouncementMarquee");
