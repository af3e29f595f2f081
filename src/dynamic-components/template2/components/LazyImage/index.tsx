import { createLazyImage } from "@/ui/LazyImage";

export const LazyImage = createLazyImage("#51A2FF");
