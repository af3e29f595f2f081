import { useEffect } from "react";

// Watching lasts for the page's life, so a remount must not start a second observer.
let started = false;

/**
 * Watches images and backgrounds from the asset host and retries the failed ones; renders
 * nothing. The retry code is fetched after the first paint; images that failed before it
 * arrived are picked up when it starts.
 */
export function AssetErrorHandler() {
  useEffect(() => {
    if (started) return;
    started = true;
    void import("@/utils/assetRetry").then(
      ({ initializeAssetErrorHandling }) => initializeAssetErrorHandling({ maxRetries: 3 }),
      () => {
        started = false;
      },
    );
  }, []);
  return null;
}
