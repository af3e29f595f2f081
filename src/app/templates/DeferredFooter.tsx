import { useEffect, useState, type ComponentType } from "react";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { useInView } from "@/hooks/useInView";
import { onPageSettled } from "@/lib/pageSettled";
import { whenIdle } from "@/lib/chunks";

type FooterMember = ComponentType & { preload?: () => Promise<void> };

/**
 * The footer's code is fetched once its place nears the screen. Watching starts once the page
 * above has rendered, so an empty page area on the way in never counts as "near"; on a short
 * page that means at once.
 */
export function DeferredFooter({ footer: Footer }: { footer: FooterMember }) {
  const [armed, setArmed] = useState(false);
  const [ref, near] = useInView<HTMLDivElement>({ rootMargin: "400px" });
  // Drawn once its code is here rather than suspended meanwhile: React holds back a suspended
  // page's reveal for 300 ms after any other boundary's, and the footer often lands just first.
  // And drawn in an idle moment, so its pictures do not take the connections ahead of the
  // requests of the page that arrived with it.
  const [ready, setReady] = useState(!Footer.preload);
  useEffect(() => onPageSettled(() => setArmed(true)), []);
  useEffect(() => {
    if (!near || ready || !Footer.preload) return;
    let live = true;
    let stopIdle = () => undefined as void;
    // A fetch that fails goes to the boundary below, which handles a failed chunk as before.
    void Footer.preload().then(
      () => {
        if (live) stopIdle = whenIdle(() => setReady(true));
      },
      () => live && setReady(true),
    );
    return () => {
      live = false;
      stopIdle();
    };
  }, [near, ready, Footer]);
  if (!near || !ready) return <div ref={armed ? ref : undefined} className="min-h-[120px]" aria-hidden="true" />;
  return (
    <LazyBoundary fallback={<div className="min-h-[120px]" aria-hidden="true" />}>
      <Footer />
    </LazyBoundary>
  );
}
