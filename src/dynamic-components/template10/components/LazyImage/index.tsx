/*
 * Lazy image factory given the same colour as the loader's core.
 */
import { createLazyImage } from "@/ui/LazyImage";

export const LazyImage = createLazyImage("#1D4647");
