import { lazyChunk } from "@/lib/chunks";
import { DeferredFooter } from "../DeferredFooter";

// template13's own members, bound directly: header, loader and floating buttons on first paint.
export { Navbar as Header } from "@/dynamic-components/template13/components/Navbar";
export { GlobalPageLoader as PageLoader } from "@/dynamic-components/template13/components/GlobalPageLoader";
export { FloatingButtons } from "@/dynamic-components/template13/components/FloatingButtons";

const LazyFooter = lazyChunk(() =>
  import("@/dynamic-components/template13/components/Footer").then((m) => ({ default: m.Footer })),
);

export function Footer() {
  return <DeferredFooter footer={LazyFooter} />;
}
