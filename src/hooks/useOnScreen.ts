import { useEffect, useState } from "react";

/**
 * Whether the element is on screen and its page visible; watches both for as long as it is
 * mounted, so tickers can stop while nobody can see them. Without IntersectionObserver the
 * element counts as on screen.
 */
export function useOnScreen<T extends Element>() {
  const [node, setNode] = useState<T | null>(null);
  const [onScreen, setOnScreen] = useState(true);
  const [pageVisible, setPageVisible] = useState(
    () => typeof document === "undefined" || document.visibilityState !== "hidden",
  );

  useEffect(() => {
    if (!node || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);

  useEffect(() => {
    const update = () => setPageVisible(document.visibilityState !== "hidden");
    document.addEventListener("visibilitychange", update);
    return () => document.removeEventListener("visibilitychange", update);
  }, []);

  return [setNode, onScreen && pageVisible] as const;
}
