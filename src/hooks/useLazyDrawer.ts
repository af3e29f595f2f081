import { useCallback, useEffect, useState } from "react";
import { onFirstGesture, whenIdle } from "@/lib/chunks";

/**
 * When a header's drawer should be mounted: once it has been opened (it stays, so closing can
 * animate), or, where it can show, once its code has come in an idle moment after the visitor's
 * first gesture, laid out closed so the first tap slides it in. `prefetch` starts its code at once.
 */
export function useLazyDrawer(drawer: { preload: () => Promise<unknown> }, open: boolean, canShow: boolean) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (open) setWanted(true);
  }, [open]);
  useEffect(() => {
    if (!canShow || wanted) return;
    let alive = true;
    let cancelIdle = () => {};
    const cancelWait = onFirstGesture(() => {
      cancelIdle = whenIdle(() => {
        void drawer.preload().then(() => {
          if (alive) setWanted(true);
        });
      });
    });
    return () => {
      alive = false;
      cancelWait();
      cancelIdle();
    };
  }, [drawer, canShow, wanted]);
  const prefetch = useCallback(() => void drawer.preload(), [drawer]);
  return { wanted, prefetch };
}
