import { useCallback, useEffect, useRef, useState, type CSSProperties } from "react";
import { useOnScreen } from "./useOnScreen";

/**
 * A carousel on a native scrolling row: the browser does the touch swiping and the snapping,
 * this hook adds the stepping around the loop, mouse dragging and the automatic advance.
 *
 * Snaps are the slides' start positions, limited to the scrollable range, so the last snap
 * shows the last full page. The loop wraps the position: a step past the last snap scrolls back
 * to the first, and a step back from the first to the last.
 */

/** One row that scrolls sideways, snapping to each slide's start, with no scrollbar. */
export const SNAP_TRACK_CLASS = "flex overflow-x-auto overflow-y-hidden snap-x snap-mandatory overscroll-x-contain [scrollbar-width:none] [&::-webkit-scrollbar]:hidden";
export const SNAP_SLIDE_CLASS = "shrink-0 snap-start";

/** Space between slides and at both ends; the first slide snaps at the start padding. */
export const snapTrackSpacing = (space: number): CSSProperties => ({ gap: space, paddingInline: space, scrollPaddingInline: space });

export const MIN_AUTOPLAY_MS = 1000;
export const autoplayPeriod = (interval: number) => Math.max(MIN_AUTOPLAY_MS, Number.isFinite(interval) ? interval : 0);

/** A step of `step` snaps either way around the loop. */
export function steppedSnap(selected: number, step: number, count: number, direction: -1 | 1): number {
  if (count <= 0) return 0;
  return direction < 0 ? (((selected - step) % count) + count) % count : (selected + step) % count;
}

/** Scroll positions of the slides' starts, limited to the range; slides of the last page share its snap. */
export function trimmedSnaps(slideStarts: readonly number[], maxScroll: number): number[] {
  const origin = slideStarts[0] ?? 0;
  const end = Math.max(0, maxScroll);
  const snaps: number[] = [];
  for (const start of slideStarts) {
    const snap = Math.min(Math.max(0, start - origin), end);
    if (snaps.length === 0 || snap - snaps[snaps.length - 1] >= 1) snaps.push(snap);
  }
  return snaps.length > 0 ? snaps : [0];
}

export function nearestSnap(snaps: readonly number[], position: number): number {
  let best = 0;
  for (let i = 1; i < snaps.length; i++) if (Math.abs(snaps[i] - position) < Math.abs(snaps[best] - position)) best = i;
  return best;
}

/** Pixels a mouse moves before a press becomes a drag (and stops being a click). */
const DRAG_THRESHOLD = 6;
/** Snapping waits for the settling scroll; browsers without `scrollend` get this long. */
const SETTLE_MS = 800;

export interface SnapCarouselOptions {
  /** Anything that changes the slides or their widths (their count, slides per view). */
  layoutKey: unknown;
  autoplay?: boolean;
  interval?: number;
  direction?: -1 | 1;
  pauseOnHover?: boolean;
}

export function useSnapCarousel({ layoutKey, autoplay = false, interval = 4000, direction = 1, pauseOnHover = true }: SnapCarouselOptions) {
  const [track, setTrack] = useState<HTMLElement | null>(null);
  const [watch, visible] = useOnScreen<HTMLElement>();
  const [scrollable, setScrollable] = useState(false);
  const [hovered, setHovered] = useState(false);
  const snapsRef = useRef<number[] | null>(null);
  // The snap a programmatic scroll is heading for, so quick presses add up.
  const targetRef = useRef<number | null>(null);
  const heldRef = useRef(false);

  const ref = useCallback(
    (node: HTMLElement | null) => {
      setTrack(node);
      watch(node);
    },
    [watch],
  );

  const measure = useCallback((node: HTMLElement) => {
    const starts = Array.from(node.children, (child) => (child as HTMLElement).offsetLeft);
    const snaps = trimmedSnaps(starts, node.scrollWidth - node.clientWidth);
    snapsRef.current = snaps;
    setScrollable(snaps.length > 1);
    return snaps;
  }, []);

  // Layout is read only after the browser has done it: in ResizeObserver callbacks (the track
  // and every slide), or on the next frame where there is none.
  useEffect(() => {
    if (!track) return;
    snapsRef.current = null;
    if (typeof ResizeObserver === "undefined") {
      let frame = requestAnimationFrame(() => measure(track));
      const remeasure = () => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => measure(track));
      };
      window.addEventListener("resize", remeasure);
      return () => {
        cancelAnimationFrame(frame);
        window.removeEventListener("resize", remeasure);
      };
    }
    const observer = new ResizeObserver(() => measure(track));
    observer.observe(track);
    for (const child of track.children) observer.observe(child);
    return () => observer.disconnect();
  }, [track, layoutKey, measure]);

  const scrollToSnap = useCallback(
    (index: number) => {
      if (!track) return;
      const snaps = snapsRef.current ?? measure(track);
      const left = snaps[index];
      if (left === undefined) return;
      targetRef.current = Math.abs(track.scrollLeft - left) < 1 ? null : index;
      track.scrollTo({ left, behavior: "smooth" });
    },
    [track, measure],
  );

  const stepBy = useCallback(
    (step: number, towards: -1 | 1) => {
      if (!track) return;
      const snaps = snapsRef.current ?? measure(track);
      const selected = targetRef.current ?? nearestSnap(snaps, track.scrollLeft);
      scrollToSnap(steppedSnap(selected, step, snaps.length, towards));
    },
    [track, measure, scrollToSnap],
  );

  // The target is forgotten once reached or once the visitor takes over.
  useEffect(() => {
    if (!track) return;
    const reached = () => {
      const target = targetRef.current;
      if (target === null) return;
      const left = snapsRef.current?.[target];
      if (left === undefined || Math.abs(track.scrollLeft - left) < 1) targetRef.current = null;
    };
    const settled = () => (targetRef.current = null);
    const hold = () => {
      targetRef.current = null;
      heldRef.current = true;
    };
    const release = () => (heldRef.current = false);
    track.addEventListener("scroll", reached, { passive: true });
    track.addEventListener("scrollend", settled);
    track.addEventListener("wheel", settled, { passive: true });
    track.addEventListener("touchstart", hold, { passive: true });
    track.addEventListener("touchend", release);
    track.addEventListener("touchcancel", release);
    return () => {
      track.removeEventListener("scroll", reached);
      track.removeEventListener("scrollend", settled);
      track.removeEventListener("wheel", settled);
      track.removeEventListener("touchstart", hold);
      track.removeEventListener("touchend", release);
      track.removeEventListener("touchcancel", release);
    };
  }, [track]);

  // Mouse dragging (touch scrolls natively): snapping is off while the row follows the pointer,
  // then the row settles on the nearest snap; the click that ends a drag is swallowed.
  useEffect(() => {
    if (!track) return;
    let drag: { id: number; x: number; left: number; moved: boolean } | null = null;
    let swallowClick = false;
    let settle: ReturnType<typeof setTimeout> | undefined;
    // Where a released drag settles; the glide may not have arrived when snapping returns (a
    // busy page), and the browser may then go back to the snap it chose last, where the drag began.
    let target: number | null = null;
    const snapAgain = () => {
      clearTimeout(settle);
      track.removeEventListener("scrollend", snapAgain);
      track.style.scrollSnapType = "";
      track.style.userSelect = "";
      if (target !== null && Math.abs(track.scrollLeft - target) >= 1) track.scrollTo({ left: target, behavior: "instant" });
      target = null;
    };
    const down = (event: PointerEvent) => {
      swallowClick = false;
      if (event.pointerType !== "mouse" || event.button !== 0) return;
      targetRef.current = null;
      target = null;
      drag = { id: event.pointerId, x: event.clientX, left: track.scrollLeft, moved: false };
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_THRESHOLD) return;
        drag.moved = true;
        heldRef.current = true;
        snapAgain();
        track.setPointerCapture?.(event.pointerId);
        track.style.scrollSnapType = "none";
        track.style.userSelect = "none";
      }
      track.scrollLeft = drag.left - dx;
    };
    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { moved } = drag;
      drag = null;
      if (!moved) return;
      heldRef.current = false;
      swallowClick = true;
      const snaps = snapsRef.current ?? measure(track);
      const left = snaps[nearestSnap(snaps, track.scrollLeft)] ?? 0;
      if (Math.abs(track.scrollLeft - left) < 1) return snapAgain();
      target = left;
      track.addEventListener("scrollend", snapAgain);
      settle = setTimeout(snapAgain, SETTLE_MS);
      track.scrollTo({ left, behavior: "smooth" });
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const noNativeDrag = (event: DragEvent) => event.preventDefault();
    track.addEventListener("pointerdown", down);
    track.addEventListener("pointermove", move);
    track.addEventListener("pointerup", up);
    track.addEventListener("pointercancel", up);
    track.addEventListener("click", click, true);
    track.addEventListener("dragstart", noNativeDrag);
    return () => {
      snapAgain();
      track.removeEventListener("pointerdown", down);
      track.removeEventListener("pointermove", move);
      track.removeEventListener("pointerup", up);
      track.removeEventListener("pointercancel", up);
      track.removeEventListener("click", click, true);
      track.removeEventListener("dragstart", noNativeDrag);
    };
  }, [track, measure]);

  // The automatic advance runs only while there is somewhere to go and someone to see it:
  // on screen, on a visible page, not under the pointer.
  const running = autoplay && scrollable && visible && !(pauseOnHover && hovered);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      if (!heldRef.current) stepBy(1, direction);
    }, autoplayPeriod(interval));
    return () => clearInterval(timer);
  }, [running, interval, direction, stepBy, layoutKey]);

  const hoverProps = pauseOnHover ? { onMouseEnter: () => setHovered(true), onMouseLeave: () => setHovered(false) } : {};
  return { trackRef: ref, canPrev: scrollable, canNext: scrollable, stepBy, scrollToSnap, hoverProps };
}
