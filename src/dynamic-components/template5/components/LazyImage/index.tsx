import { createLazyImage } from "@/ui/LazyImage";

export const LazyImage = createLazyImage("#20C5FE");
