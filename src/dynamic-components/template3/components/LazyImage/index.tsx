import { createLazyImage } from "@/ui/LazyImage";

export const LazyImage = createLazyImage("#D3AF37");
