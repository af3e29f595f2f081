import { useEffect, useState } from "react";

export interface InViewOptions {
  /** Margin of the viewport box, as for IntersectionObserver ("-100px" shrinks it). */
  rootMargin?: string;
  /** Start as seen and never observe (used for reduced motion). */
  initiallyInView?: boolean;
}

/**
 * Reports once that the element has come into view, then stops watching it: a block that
 * leaves and comes back stays "seen". Without IntersectionObserver everything counts as seen.
 */
export function useInView<T extends Element>({ rootMargin = "0px", initiallyInView = false }: InViewOptions = {}) {
  const [node, setNode] = useState<T | null>(null);
  const [inView, setInView] = useState(initiallyInView);

  useEffect(() => {
    if (!node || inView) return;
    if (typeof IntersectionObserver === "undefined") {
      setInView(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setInView(true);
      },
      { rootMargin, threshold: 0 },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [node, inView, rootMargin]);

  return [setNode, inView] as const;
}

/** The visitor asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window !== "undefined" &&
    typeof window.matchMedia === "function" &&
    window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}
