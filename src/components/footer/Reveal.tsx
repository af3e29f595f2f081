import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes } from "react";
import { prefersReducedMotion, useInView } from "@/hooks/useInView";

/** Where a block starts before it slides in: lower (y > 0), to the left (x < 0) or shrunk. */
type RevealFrom = { y: number } | { x: number } | { scale: number };

export interface RevealSpec {
  from: RevealFrom;
  /** Seconds. */
  duration: number;
  /** Seconds after the block itself comes into view. */
  delay?: number;
  /** Glide to a new place when a later render moves the block. */
  layout?: boolean;
}

export type RevealProps = RevealSpec & HTMLAttributes<HTMLDivElement>;

const EASE = "cubic-bezier(0.25, 0.1, 0.25, 1)";

function startTransform(from: RevealFrom): string {
  if ("scale" in from) return `scale(${from.scale})`;
  if ("x" in from) return `translateX(${from.x}px)`;
  return `translateY(${from.y}px)`;
}

// Document position from the layout alone, so the block's own entrance transform is not counted.
function layoutPosition(element: HTMLElement): [number, number] {
  let x = 0;
  let y = 0;
  for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null) {
    x += node.offsetLeft;
    y += node.offsetTop;
  }
  return [x, y];
}

const INSET = 100;

/**
 * The bottom inset a block can actually reach: a block closer than 100 px to the end of the
 * page (the footer's closing bar) never gets 100 px above the viewport's bottom edge, so it
 * counts as in view once the page is scrolled to its end.
 */
function reachableInset(element: HTMLElement): number {
  const [, top] = layoutPosition(element);
  const below = document.documentElement.scrollHeight - (top + element.offsetHeight);
  return Math.max(0, Math.min(INSET, below - 1));
}

/**
 * A block that fades in from its start offset the first time part of it lies 100 px inside the
 * viewport (or, near the end of the page, as far inside as scrolling can bring it), plays once
 * per mount, and with reduced motion is simply shown.
 */
export function Reveal({ from, duration, delay = 0, layout = false, style, children, ...rest }: RevealProps) {
  const [still] = useState(prefersReducedMotion);
  const [bottomInset, setBottomInset] = useState(INSET);
  const [ref, inView] = useInView<HTMLDivElement>({
    rootMargin: bottomInset === INSET ? `-${INSET}px` : `-${INSET}px -${INSET}px -${bottomInset}px -${INSET}px`,
    initiallyInView: still,
  });
  const element = useRef<HTMLDivElement | null>(null);
  const lastPosition = useRef<[number, number] | null>(null);
  const setRef = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      ref(node);
    },
    [ref],
  );

  // What scrolling can reach changes with the page below the block (late content, bars measured
  // after mount), so it is measured again on every change of the page's size until the block shows.
  useLayoutEffect(() => {
    const node = element.current;
    if (still || inView || !node) return;
    const measure = () => setBottomInset(reachableInset(node));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(document.documentElement);
    return () => observer.disconnect();
  }, [still, inView]);

  // Texts arriving later (translations) can move a block; it glides there instead of jumping.
  useLayoutEffect(() => {
    const node = element.current;
    if (!layout || still || !node) return;
    const next = layoutPosition(node);
    const previous = lastPosition.current;
    lastPosition.current = next;
    if (!previous || typeof node.animate !== "function") return;
    const dx = previous[0] - next[0];
    const dy = previous[1] - next[1];
    if (dx === 0 && dy === 0) return;
    node.animate([{ translate: `${dx}px ${dy}px` }, { translate: "0px 0px" }], {
      duration: duration * 1000,
      easing: EASE,
    });
  });

  const motion: CSSProperties = still
    ? {}
    : {
        opacity: inView ? 1 : 0,
        transform: inView ? "none" : startTransform(from),
        transition: `opacity ${duration}s ${EASE} ${delay}s, transform ${duration}s ${EASE} ${delay}s`,
        willChange: "opacity, transform",
      };

  return (
    <div ref={setRef} data-reveal={inView ? "shown" : "hidden"} style={{ ...motion, ...style }} {...rest}>
      {children}
    </div>
  );
}

/** A block that slides in when given a spec and is a plain box otherwise. */
export function MaybeReveal({ spec, ...rest }: { spec?: RevealSpec } & HTMLAttributes<HTMLDivElement>) {
  return spec ? <Reveal {...spec} {...rest} /> : <div {...rest} />;
}
