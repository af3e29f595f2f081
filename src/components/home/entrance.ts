import { useEffect, useState, type CSSProperties } from "react";
import { useLocation } from "wouter";
import { prefersReducedMotion, useInView } from "@/hooks/useInView";

export interface EntranceMotion {
  /** Start offset in px (x right, y down) and start scale; the end state is 0, 0 and 1. */
  x?: number;
  y?: number;
  scale?: number;
  /** Seconds. */
  duration: number;
  delay?: number;
  /** Seconds for the movement alone, when it differs from the fade. */
  moveDuration?: number;
}

/**
 * Inline styles that move an element between its start state and its place. CSS transitions
 * only: no animation code on first paint. With reduced motion the element simply stands still.
 */
export function entranceStyle(
  shown: boolean,
  { x = 0, y = 0, scale = 1, duration, delay = 0, moveDuration = duration }: EntranceMotion,
): CSSProperties {
  if (prefersReducedMotion()) return {};
  return {
    opacity: shown ? 1 : 0,
    translate: shown ? "0 0" : `${x}px ${y}px`,
    scale: shown ? "1" : String(scale),
    transition: `opacity ${duration}s ease-out ${delay}s, scale ${duration}s ease-out ${delay}s, translate ${moveDuration}s ease-out ${delay}s`,
  };
}

/** False when the section appears and whenever the path changes, true 50 ms later. */
export function useEntranceFlag(): boolean {
  const [path] = useLocation();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    setShown(false);
    const timer = setTimeout(() => setShown(true), 50);
    return () => clearTimeout(timer);
  }, [path]);
  return shown;
}

/** True from the first time the element is 100 px inside the visible area; once only. */
export function useSeenOnce<T extends Element>() {
  return useInView<T>({ rootMargin: "0px 0px -100px 0px", initiallyInView: prefersReducedMotion() });
}
