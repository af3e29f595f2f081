import { useEffect, useState } from "react";

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === "function") {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

/**
 * How many of `total` items to render: `step` at first and `step` more each frame, so a long
 * list mounts in pieces the browser styles and lays out between frames rather than in one
 * long task. Items already shown stay shown and a longer list goes on from where it was; a
 * list that shrank starts again from `step`, so growing back is sliced as well.
 */
export function useSlicedCount(total: number, step: number): number {
  const [count, setCount] = useState(step);
  const floor = Math.max(total, step);
  if (count > floor) setCount(floor);
  useEffect(() => {
    if (count >= total) return;
    return nextFrame(() => setCount((shown) => shown + step));
  }, [count, total, step]);
  return Math.min(count, total);
}
