import { useEffect } from "react";
import { whenIdle } from "@/lib/chunks";

// Watching lasts for the page's life, so a remount must not start a second observer.
let started = false;

/**
 * Watches images and backgrounds from the asset host and retries the failed ones; renders
 * nothing. The first screen does not need it, so the retry code is fetched once the window has
 * loaded and the browser is idle (also when the page itself failed to load); pictures that
 * failed before it arrived are picked up when it starts.
 */
export function AssetErrorHandler() {
  useEffect(() => {
    if (started) return;
    started = true;
    let fetching = false;
    const cancel = whenIdle(() => {
      fetching = true;
      void import("@/utils/assetRetry").then(
        ({ initializeAssetErrorHandling }) => initializeAssetErrorHandling({ maxRetries: 3 }),
        () => {
          started = false;
        },
      );
    });
    return () => {
      if (fetching) return;
      // Unmounted before it started: the next mount starts it.
      cancel();
      started = false;
    };
  }, []);
  return null;
}
