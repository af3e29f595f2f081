import { lazy, Suspense } from "react";
import { PageBar, pageBarConfig } from "@/components/floating/PageBar";

// The player and its wasm stay out of the first load.
const LottiePicture = lazy(() => import("./LottiePicture"));

function Picture() {
  return (
    <Suspense fallback={<span className="floating-picture inline-block" />}>
      <LottiePicture />
    </Suspense>
  );
}

export const floatingConfig = pageBarConfig(() => <Picture />, { pill: false });

export function FloatingButtons() {
  return <PageBar {...floatingConfig} />;
}
