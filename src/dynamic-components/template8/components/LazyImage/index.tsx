/*
 * Gives the shared lazy image this template's green as its argument.
 */
import { createLazyImage } from "@/ui/LazyImage";

export const LazyImage = createLazyImage("#2DFA1A");
