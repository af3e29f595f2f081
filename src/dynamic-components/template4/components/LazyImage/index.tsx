import { createLazyImage } from "@/ui/LazyImage";

export const LazyImage = createLazyImage("#55BC55");
