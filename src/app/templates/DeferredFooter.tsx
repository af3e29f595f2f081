import { useEffect, useState, type ComponentType } from "react";
import { LazyBoundary } from "@/components/LazyBoundary";
import { useInView } from "@/hooks/useInView";

/**
 * The footer's code is fetched once its place nears the screen. Watching starts shortly after
 * the window has loaded, when the page above has taken its height; on a short page that means
 * at once.
 */
export function DeferredFooter({ footer: Footer }: { footer: ComponentType }) {
  const [armed, setArmed] = useState(false);
  const [ref, near] = useInView<HTMLDivElement>({ rootMargin: "400px" });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      timer = setTimeout(() => setArmed(true), 300);
    };
    if (document.readyState === "complete") arm();
    else window.addEventListener("load", arm, { once: true });
    return () => {
      window.removeEventListener("load", arm);
      if (timer) clearTimeout(timer);
    };
  }, []);
  if (!near) return <div ref={armed ? ref : undefined} className="min-h-[120px]" aria-hidden="true" />;
  return (
    <LazyBoundary fallback={<div className="min-h-[120px]" aria-hidden="true" />}>
      <Footer />
    </LazyBoundary>
  );
}
