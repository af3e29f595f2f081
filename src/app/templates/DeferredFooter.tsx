import { useEffect, useState, type ComponentType } from "react";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { useInView } from "@/hooks/useInView";
import { onPageSettled } from "@/lib/pageSettled";

/**
 * The footer's code is fetched once its place nears the screen. Watching starts once the page
 * above has rendered, so an empty page area on the way in never counts as "near"; on a short
 * page that means at once.
 */
export function DeferredFooter({ footer: Footer }: { footer: ComponentType }) {
  const [armed, setArmed] = useState(false);
  const [ref, near] = useInView<HTMLDivElement>({ rootMargin: "400px" });
  useEffect(() => onPageSettled(() => setArmed(true)), []);
  if (!near) return <div ref={armed ? ref : undefined} className="min-h-[120px]" aria-hidden="true" />;
  return (
    <LazyBoundary fallback={<div className="min-h-[120px]" aria-hidden="true" />}>
      <Footer />
    </LazyBoundary>
  );
}
