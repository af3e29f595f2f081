import { useEffect, useState } from "react";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk, whenIdle } from "@/lib/chunks";
import { useSplashEnded } from "@/lib/splashGate";
import { useAppSelector } from "@/store/hooks";
import { PageBar, pageBarConfig } from "@/components/floating/PageBar";

// The player and its wasm (about half a megabyte) stay out of the first load.
const LottiePicture = lazyChunk(() => import("./LottiePicture"));

/**
 * The animation starts once the page is on view: after the first-load splash and any open
 * modal (the first visit's popup), in an idle moment, so its files never queue ahead of what
 * the first screen and the popup's picture need. Once started it stays.
 */
function useAnimationDue(): boolean {
  const splashOver = useSplashEnded();
  const modalOpen = useAppSelector((state) => Boolean(state.common.currentModal));
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (due || !splashOver || modalOpen) return;
    return whenIdle(() => setDue(true));
  }, [due, splashOver, modalOpen]);
  return due;
}

// One box for the life of the button: a press whose target is removed between the finger's
// down and up gets no click, so the animation arrives inside the box instead of replacing it.
function Picture() {
  const due = useAnimationDue();
  return (
    <span className="floating-picture inline-block">
      {due && (
        <LazyBoundary>
          <LottiePicture />
        </LazyBoundary>
      )}
    </span>
  );
}

export const floatingConfig = pageBarConfig(() => <Picture />, { pill: false });

export function FloatingButtons() {
  return <PageBar {...floatingConfig} />;
}
