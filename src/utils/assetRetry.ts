// Retries images and backgrounds from the asset host with growing pauses; gives up by
// hiding them (or showing a fallback). Every failure stays silent.
import { hasFailed, isAssetImage, watchBackgrounds } from "./assetWatch";

const MAX_RETRIES = 3;
const INITIAL_RETRY_DELAY = 1000;
const MAX_RETRY_DELAY = 10000;
const REQUEST_TIMEOUT = 15000;

export interface AssetRetryOptions {
  maxRetries?: number;
  /**
   * Images fall back to `fallbackSrc` and backgrounds to `fallbackUrl`, so one options object can
   * serve both.
   */
  fallbackSrc?: string;
  fallbackUrl?: string;
}

/**
 * Doubles the pause with each attempt, counted from zero, and adds up to a second at random so
 * that assets that failed together are not all retried at once. Attempt 2 with random 0.5 gives
 * 4000 + 500 = 4500 ms. From attempt 4 on the cap holds the fixed part at 10000 ms.
 */
export function getRetryDelay(attempt: number): number {
  return Math.min(INITIAL_RETRY_DELAY * 2 ** attempt, MAX_RETRY_DELAY) + Math.random() * 1000;
}

/**
 * Asks for the headers only. A network error, a refused cross-origin request and the timeout all
 * end in the catch, so callers get false and need no error handling.
 */
export async function checkAssetAccessibility(url: string): Promise<boolean> {
  const controller = typeof AbortController === "function" ? new AbortController() : null;
  // Without AbortController this timer has no effect, and the request lasts as long as the browser
  // lets it.
  const timer = setTimeout(() => controller?.abort(), REQUEST_TIMEOUT);
  try {
    const response = await fetch(url, { method: "HEAD", mode: "cors", cache: "no-store", signal: controller?.signal });
    return response.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** A unique query so the test load never reuses a cached failure. */
function withRetryQuery(src: string): string {
  return `${src}${src.includes("?") ? "&" : "?"}_retry=${Date.now()}`;
}

/**
 * Null means that no round of retries is under way: the attribute is missing, was emptied at the
 * end of a round, or holds no number.
 */
function attemptsOf(value: string | undefined): number | null {
  if (value === undefined || value === "") return null;
  const number = Number.parseInt(value, 10);
  return Number.isFinite(number) ? number : null;
}

function limit(options: AssetRetryOptions): number {
  return typeof options.maxRetries === "number" ? options.maxRetries : MAX_RETRIES;
}

/**
 * Each call either schedules one test load or gives up, and a failed test load calls back in here.
 * With a limit of 3 the first failure stores 1, the next two store 2 and 3, and the fourth finds 3
 * and ends the round. The count lives on the element, so it carries over between calls.
 */
export function handleImageError(img: HTMLImageElement, originalSrc: string, options: AssetRetryOptions = {}): void {
  const attempts = attemptsOf(img.dataset.retryAttempt);
  if (attempts !== null && attempts >= limit(options)) {
    if (options.fallbackSrc) {
      img.src = options.fallbackSrc;
      img.dataset.retryAttempt = "";
    } else {
      img.style.display = "none";
    }
    return;
  }
  const previous = attempts ?? 0;
  img.dataset.retryAttempt = String(previous + 1);
  setTimeout(() => {
    // A separate image tests the address, so the one on the page keeps its source until a load has
    // succeeded.
    const probe = new Image();
    probe.onload = () => {
      img.src = originalSrc;
      img.dataset.retryAttempt = "";
    };
    probe.onerror = () => handleImageError(img, originalSrc, options);
    probe.src = withRetryQuery(originalSrc);
  }, getRetryDelay(previous));
}

/**
 * The same round as for images, but tested with HEAD requests, since an element fires no error
 * event for its background. The count has its own attribute and does not mix with an image's.
 */
export function handleBackgroundImageError(element: HTMLElement, url: string, options: AssetRetryOptions = {}): void {
  const attempts = attemptsOf(element.dataset.bgRetryAttempt);
  if (attempts !== null && attempts >= limit(options)) {
    element.style.backgroundImage = options.fallbackUrl ? `url("${options.fallbackUrl}")` : "none";
    element.dataset.bgRetryAttempt = "";
    return;
  }
  const previous = attempts ?? 0;
  element.dataset.bgRetryAttempt = String(previous + 1);
  setTimeout(() => {
    void checkAssetAccessibility(url).then((reachable) => {
      if (reachable) {
        element.style.backgroundImage = `url("${url}")`;
        element.dataset.bgRetryAttempt = "";
      } else {
        handleBackgroundImageError(element, url, options);
      }
    });
  }, getRetryDelay(previous));
}

function watchImage(img: HTMLImageElement, options: AssetRetryOptions): void {
  // An image moved within the page is reported as added again; the marker keeps it from getting a
  // second listener, which would count each failure twice.
  if (!isAssetImage(img) || img.dataset.errorHandlerAttached) return;
  const src = img.getAttribute("src") ?? "";
  img.dataset.errorHandlerAttached = "true";
  // The first source stays the one that is retried.
  img.addEventListener("error", () => handleImageError(img, src, options));
  // An image that failed before watching began gets its retries too.
  if (hasFailed(img)) handleImageError(img, src, options);
}

/**
 * Covers the images already present, then those added later. The body must exist when this is
 * called, and the observer stays for the life of the page.
 */
export function initializeImageErrorHandling(options: AssetRetryOptions = {}): void {
  document.querySelectorAll("img").forEach((img) => watchImage(img, options));
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      mutation.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        // A mutation lists only the root of an inserted subtree, and querySelectorAll leaves out
        // the element it is called on, so both checks are needed.
        if (node instanceof HTMLImageElement) watchImage(node, options);
        node.querySelectorAll("img").forEach((img) => watchImage(img, options));
      });
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

export function initializeBackgroundImageErrorHandling(options: AssetRetryOptions = {}): void {
  watchBackgrounds((element, url) => handleBackgroundImageError(element, url, options));
}

export function initializeAssetErrorHandling(options: AssetRetryOptions = {}): void {
  initializeImageErrorHandling(options);
  initializeBackgroundImageErrorHandling(options);
}
