import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import { PageBar, pageBarConfig } from "@/components/floating/PageBar";

// The player and its wasm stay out of the first load.
const LottiePicture = lazyChunk(() => import("./LottiePicture"));

function Picture() {
  return (
    <LazyBoundary fallback={<span className="floating-picture inline-block" />}>
      <LottiePicture />
    </LazyBoundary>
  );
}

export const floatingConfig = pageBarConfig(() => <Picture />, { pill: false });

export function FloatingButtons() {
  return <PageBar {...floatingConfig} />;
}
