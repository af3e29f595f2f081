import { useCallback, useEffect, useRef, useState, type CSSProperties } from "react";
import { useOnScreen } from "./useOnScreen";
import { onDemand } from "@/lib/chunks";
import { nearestSnap } from "./nearestSnap";
import type { DragState } from "./snapDrag";

/**
 * A carousel on a native scrolling row: the browser does the touch swiping and the snapping,
 * this hook adds the stepping around the loop, mouse dragging and the automatic advance.
 *
 * Snaps are the slides' start positions, limited to the scrollable range, so the last snap
 * shows the last full page. The loop wraps the position: a step past the last snap scrolls back
 * to the first, and a step back from the first to the last.
 */

/** One row that scrolls sideways, snapping to each slide's start, with no scrollbar. */
export const SNAP_TRACK_CLASS =
  "flex overflow-x-auto overflow-y-hidden snap-x snap-mandatory overscroll-x-contain [scrollbar-width:none] [&::-webkit-scrollbar]:hidden";
export const SNAP_SLIDE_CLASS = "shrink-0 snap-start";

/** Space between slides and at both ends; the first slide snaps at the start padding. */
export const snapTrackSpacing = (space: number): CSSProperties => ({
  gap: space,
  paddingInline: space,
  scrollPaddingInline: space,
});

const MIN_AUTOPLAY_MS = 1000;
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

type DragCode = typeof import("./snapDrag");
let dragCode: DragCode | null = null;
const loadDrag = onDemand(() => import("./snapDrag").then((code) => (dragCode = code)));

export interface SnapCarouselOptions {
  /** Anything that changes the slides or their widths (their count, slides per view). */
  layoutKey: unknown;
  autoplay?: boolean;
  interval?: number;
  direction?: -1 | 1;
  pauseOnHover?: boolean;
}

export function useSnapCarousel({
  layoutKey,
  autoplay = false,
  interval = 4000,
  direction = 1,
  pauseOnHover = true,
}: SnapCarouselOptions) {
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

  // Mouse dragging (touch scrolls natively) is fetched when a mouse first comes over a row or
  // presses on it; a press made before it arrived is handed over, so that drag still follows.
  useEffect(() => {
    if (!track) return;
    // Pictures and links in the row would otherwise start the browser's own drag.
    const noNativeDrag = (event: DragEvent) => event.preventDefault();
    track.addEventListener("dragstart", noNativeDrag);
    const state: DragState = { targetRef, heldRef, snapsRef, measure };
    let detach = dragCode?.attachDrag(track, state);
    let gone = false;
    let asked = false;
    let pressed: PointerEvent | null = null;
    const forget = (event: PointerEvent) => {
      if (pressed?.pointerId === event.pointerId) pressed = null;
    };
    const arrive = (event: PointerEvent) => {
      if (event.pointerType !== "mouse") return;
      if (event.type === "pointerdown" && event.button === 0) pressed = event;
      if (asked) return;
      asked = true;
      void loadDrag().then(
        (code) => {
          if (gone) return;
          stopWaiting();
          detach = code.attachDrag(track, state, pressed);
        },
        // Not arrived: the next pointer over the row asks again.
        () => (asked = false),
      );
    };
    const stopWaiting = () => {
      track.removeEventListener("pointerover", arrive);
      track.removeEventListener("pointerdown", arrive);
      track.removeEventListener("pointerup", forget);
      track.removeEventListener("pointercancel", forget);
    };
    if (!detach) {
      track.addEventListener("pointerover", arrive);
      track.addEventListener("pointerdown", arrive);
      track.addEventListener("pointerup", forget);
      track.addEventListener("pointercancel", forget);
    }
    return () => {
      gone = true;
      stopWaiting();
      detach?.();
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

  const hoverProps = pauseOnHover
    ? { onMouseEnter: () => setHovered(true), onMouseLeave: () => setHovered(false) }
    : {};
  return { trackRef: ref, canPrev: scrollable, canNext: scrollable, stepBy, scrollToSnap, hoverProps };
}
