import { useEffect, type ReactNode } from "react";
import { useLocation, useSearch } from "wouter";

function scrollToTop() {
  try {
    window.scrollTo({ top: 0, behavior: "smooth" });
  } catch {
    window.scrollTo(0, 0);
  }
}

/** Scrolls to the top on mount and whenever the path or the query string changes. */
export function ScrollToTopProvider({ children }: { children: ReactNode }) {
  const [path] = useLocation();
  const search = useSearch();
  useEffect(() => {
    // On the next frame: scrolling needs the new page laid out, and asking for that here would
    // lay the whole page out inside the task that rendered it.
    if (typeof requestAnimationFrame !== "function") return scrollToTop();
    const frame = requestAnimationFrame(scrollToTop);
    return () => cancelAnimationFrame(frame);
  }, [path, search]);
  return <>{children}</>;
}
