import { useEffect } from "react";
import { initializeAssetErrorHandling } from "@/utils/assetRetry";

// Watching lasts for the page's life, so a remount must not start a second observer.
let started = false;

/** Watches images and backgrounds from the asset host and retries the failed ones; renders nothing. */
export function AssetErrorHandler() {
  useEffect(() => {
    if (started) return;
    started = true;
    initializeAssetErrorHandling({ maxRetries: 3 });
  }, []);
  return null;
}
