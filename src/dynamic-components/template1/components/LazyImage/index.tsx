/*
 * Builds template1's lazy image from the shared factory, passing one colour.
 */
import { createLazyImage } from "@/ui/LazyImage";

export const LazyImage = createLazyImage("#FC7E09");
