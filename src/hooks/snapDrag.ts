// Mouse dragging of a snap carousel's row, fetched when a mouse first comes over one: the row
// follows the pointer with snapping off, then settles on the nearest snap; the click that ends
// a drag is swallowed.
import type { RefObject } from "react";
import { nearestSnap } from "./nearestSnap";

/** Pixels a mouse moves before a press becomes a drag (and stops being a click). */
const DRAG_THRESHOLD = 6;
/** Snapping waits for the settling scroll; browsers without `scrollend` get this long. */
const SETTLE_MS = 800;

/** What the carousel shares with its drag: the snap it heads for, the hold flag, its snaps. */
export interface DragState {
  targetRef: RefObject<number | null>;
  heldRef: RefObject<boolean>;
  snapsRef: RefObject<number[] | null>;
  measure: (track: HTMLElement) => number[];
}

/** Lets the mouse drag `track`, starting with `pressed` when a press came first; returns the detach. */
export function attachDrag(
  track: HTMLElement,
  { targetRef, heldRef, snapsRef, measure }: DragState,
  pressed: PointerEvent | null = null,
): () => void {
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
    if (target !== null && Math.abs(track.scrollLeft - target) >= 1)
      track.scrollTo({ left: target, behavior: "instant" });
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
  track.addEventListener("pointerdown", down);
  track.addEventListener("pointermove", move);
  track.addEventListener("pointerup", up);
  track.addEventListener("pointercancel", up);
  track.addEventListener("click", click, true);
  if (pressed) down(pressed);
  return () => {
    snapAgain();
    track.removeEventListener("pointerdown", down);
    track.removeEventListener("pointermove", move);
    track.removeEventListener("pointerup", up);
    track.removeEventListener("pointercancel", up);
    track.removeEventListener("click", click, true);
  };
}
