import { useLayoutEffect, useState, type RefObject } from "react";

/** Rendered width in whole pixels (0 while not displayed), following size changes and window resizes. */
export function useElementWidth(ref: RefObject<HTMLElement | null>, resetKey?: unknown): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.offsetWidth || 0);
    window.addEventListener("resize", measure);
    const observer = typeof ResizeObserver !== "undefined" ? new ResizeObserver(measure) : null;
    // The observer reports the first width once the page is laid out anyway; reading it here
    // would force the first layout of the whole page inside the first render's task.
    if (observer) observer.observe(element);
    else measure();
    return () => {
      window.removeEventListener("resize", measure);
      observer?.disconnect();
    };
  }, [ref, resetKey]);
  return width;
}
