import { useEffect, type ReactNode } from "react";
import { useLocation, useSearch } from "wouter";

/** Scrolls to the top on mount and whenever the path or the query string changes. */
export function ScrollToTopProvider({ children }: { children: ReactNode }) {
  const [path] = useLocation();
  const search = useSearch();
  useEffect(() => {
    try {
      window.scrollTo({ top: 0, behavior: "smooth" });
    } catch {
      window.scrollTo(0, 0);
    }
  }, [path, search]);
  return <>{children}</>;
}
