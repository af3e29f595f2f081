/*
 * Builds the lazy image from one colour; the game card draws with it.
 */
import { createLazyImage } from "@/ui/LazyImage";

export const LazyImage = createLazyImage("#9d4edd");
