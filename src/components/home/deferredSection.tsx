import type { ComponentType } from "react";
import { LazyBoundary } from "@/components/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import { useInView } from "@/hooks/useInView";

/**
 * A home section whose code loads only when the visitor scrolls near it, so the first load
 * carries what the first screen shows. Until then a block of about its height holds its place.
 */
export function deferredSection(name: string, load: () => Promise<ComponentType>, placeholderClass: string) {
  const Body = lazyChunk(async () => ({ default: await load() }));
  function DeferredSection() {
    // Only once it is actually on screen: a section just below the fold must not weigh on the first load.
    const [ref, near] = useInView<HTMLDivElement>();
    const placeholder = <div ref={ref} data-section={name} data-deferred="" aria-hidden="true" className={placeholderClass} />;
    if (!near) return placeholder;
    return (
      <LazyBoundary fallback={<div data-section={name} aria-hidden="true" className={placeholderClass} />}>
        <Body />
      </LazyBoundary>
    );
  }
  DeferredSection.displayName = name;
  return DeferredSection;
}
