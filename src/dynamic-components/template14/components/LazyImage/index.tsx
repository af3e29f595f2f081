import { createLazyImage } from "@/ui/LazyImage";

export const LazyImage = createLazyImage("#EE7AF4");
