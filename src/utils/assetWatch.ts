// Noticing that an asset-host picture failed: small enough for the first load, so the retry
// code itself is fetched only once something has failed.

/** Asset-host URLs contain this. */
const ASSET_MARK = "s3";

const URL_PATTERN = /url\(\s*(['"]?)(.*?)\1\s*\)/;

function backgroundUrlOf(backgroundImage: string): string | null {
  if (!backgroundImage || backgroundImage === "none" || !backgroundImage.includes(ASSET_MARK)) return null;
  const match = URL_PATTERN.exec(backgroundImage);
  return match && match[2] ? match[2] : null;
}

export type BackgroundFailure = (element: HTMLElement, url: string) => void;

function scanBackgrounds(onFailure: BackgroundFailure): void {
  // The delayed rescan may outlive its document (a test environment torn down meanwhile).
  if (typeof document === "undefined") return;
  document.querySelectorAll<HTMLElement>("*").forEach((element) => {
    const url = backgroundUrlOf(window.getComputedStyle(element).backgroundImage);
    if (!url || element.dataset.bgErrorHandlerAttached) return;
    element.dataset.bgErrorHandlerAttached = "true";
    const probe = new Image();
    probe.onerror = () => onFailure(element, url);
    probe.src = url;
  });
}

/**
 * Probes every asset-host background once the document has been read and once more 2 s later
 * (backgrounds that appear after that are not watched); a probe that fails calls `onFailure`.
 */
export function watchBackgrounds(onFailure: BackgroundFailure): void {
  const scan = () => {
    scanBackgrounds(onFailure);
    setTimeout(() => scanBackgrounds(onFailure), 2000);
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", scan, { once: true });
  else scan();
}

/** An image whose source attribute names the asset host. */
export function isAssetImage(target: unknown): target is HTMLImageElement {
  return target instanceof HTMLImageElement && (target.getAttribute("src") ?? "").includes(ASSET_MARK);
}

/** An image that finished without a picture. */
export function hasFailed(img: HTMLImageElement): boolean {
  return img.complete && img.naturalWidth === 0 && img.currentSrc !== "";
}
