import { useCallback, useSyncExternalStore } from "react";

/**
 * Follows a media query list's changes; returns the unsubscribe. Older Safari and iOS web
 * views (before 14) offer only addListener / removeListener.
 */
export function watchMediaQuery(list: MediaQueryList, onChange: () => void): () => void {
  if (typeof list.addEventListener === "function") {
    list.addEventListener("change", onChange);
    return () => list.removeEventListener("change", onChange);
  }
  if (typeof list.addListener === "function") {
    list.addListener(onChange);
    return () => list.removeListener?.(onChange);
  }
  return () => {};
}

/** Whether a media query matches, followed live; `fallback` where the page offers no matchMedia. */
export function useMediaQuery(query: string, fallback = false): boolean {
  const subscribe = useCallback(
    (notify: () => void) =>
      typeof window.matchMedia === "function" ? watchMediaQuery(window.matchMedia(query), notify) : () => {},
    [query],
  );
  const read = () => (typeof window.matchMedia === "function" ? window.matchMedia(query).matches : fallback);
  return useSyncExternalStore(subscribe, read, () => fallback);
}
