import { useEffect } from "react";
import { onDemand, whenIdle } from "@/lib/chunks";
import { hasFailed, isAssetImage, watchBackgrounds } from "@/utils/assetWatch";

const OPTIONS = { maxRetries: 3 };

/**
 * The retry code, fetched when the first picture fails. Once it runs it watches every image
 * itself, and takes up those that failed before it arrived. A fetch that fails is made again
 * at the next failure.
 */
const retries = onDemand(() =>
  import("@/utils/assetRetry").then((module) => {
    module.initializeImageErrorHandling(OPTIONS);
    return module;
  }),
);

const startRetries = () => void retries().catch(() => {});

// Watching lasts for the page's life, so a remount must not start a second one.
let started = false;

/**
 * Watches images and backgrounds from the asset host and retries the failed ones; renders
 * nothing. Noticing a failure is all the first load carries: the retry code comes with the
 * first picture that fails.
 */
export function AssetErrorHandler() {
  useEffect(() => {
    if (started) return;
    started = true;
    // Load errors do not bubble; the capture phase sees every image's.
    const onError = (event: Event) => {
      if (isAssetImage(event.target)) startRetries();
    };
    document.addEventListener("error", onError, true);
    if (Array.from(document.images).some((img) => isAssetImage(img) && hasFailed(img))) startRetries();
    // The scan reads the style of every element: it waits until the page has loaded and the browser is idle.
    const cancel = whenIdle(() =>
      watchBackgrounds((element, url) => {
        retries().then(
          (module) => module.handleBackgroundImageError(element, url, OPTIONS),
          () => {},
        );
      }),
    );
    return () => {
      cancel();
      document.removeEventListener("error", onError, true);
      started = false;
    };
  }, []);
  return null;
}
