import { useRef, type ComponentType } from "react";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import { useInView } from "@/hooks/useInView";

/**
 * A home section whose code loads only when the visitor scrolls near it, so the first load
 * carries what the first screen shows. Until then a block of about its height holds its place,
 * and that height stays reserved while the section fetches its own lists (its loading state is
 * shorter), so the page below does not jump up and back down.
 */
export function deferredSection(name: string, load: () => Promise<ComponentType>, placeholderClass: string) {
  const Body = lazyChunk(async () => ({ default: await load() }));
  function DeferredSection() {
    // Only once it is actually on screen: a section just below the fold must not weigh on the first load.
    const [ref, near] = useInView<HTMLDivElement>();
    // The placeholder's height, taken when it is attached.
    const reserved = useRef(0);
    const placeholder = (
      <div
        ref={(node) => {
          if (node) reserved.current = node.offsetHeight;
          ref(node);
        }}
        data-section={name}
        data-deferred=""
        aria-hidden="true"
        className={placeholderClass}
      />
    );
    if (!near) return placeholder;
    return (
      <div style={reserved.current ? { minHeight: reserved.current } : undefined} data-reserve="">
        <LazyBoundary fallback={<div data-section={name} aria-hidden="true" className={placeholderClass} />}>
          <Body />
        </LazyBoundary>
      </div>
    );
  }
  DeferredSection.displayName = name;
  return DeferredSection;
}
