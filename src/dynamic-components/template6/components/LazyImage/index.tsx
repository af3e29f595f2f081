/*
 * Gives the shared lazy image this template's orange as its argument.
 */
import { createLazyImage } from "@/ui/LazyImage";

export const LazyImage = createLazyImage("#F45E2A");
