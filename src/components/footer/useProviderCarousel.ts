import { useCallback, useEffect, useState } from "react";

const CAROUSEL_STEP_PX = 90;
const CAROUSEL_INTERVAL_MS = 3000;

/** Index after a step; the range is 0 to count − 2 and wraps both ways. */
export function stepIndex(index: number, count: number, direction: 1 | -1): number {
  const last = Math.max(0, count - 2);
  if (direction === 1) return index >= last ? 0 : index + 1;
  return index <= 0 ? last : index - 1;
}

/**
 * Index and autoplay of a logo carousel: a step every 3 s while autoplay is on, paused while
 * the pointer rests on it. Button presses step from the latest index and leave the timer alone.
 */
export function useProviderCarousel(count: number) {
  const [index, setIndex] = useState(0);
  const [autoplay, setAutoplay] = useState(true);
  const next = useCallback(() => setIndex((current) => stepIndex(current, count, 1)), [count]);
  const previous = useCallback(() => setIndex((current) => stepIndex(current, count, -1)), [count]);

  useEffect(() => {
    if (!autoplay) return;
    const timer = setInterval(next, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoplay, next]);

  const last = Math.max(0, count - 2);
  return {
    index,
    offset: last === 0 ? 0 : CAROUSEL_STEP_PX * index,
    next,
    previous,
    pause: useCallback(() => setAutoplay(false), []),
    resume: useCallback(() => setAutoplay(true), []),
  };
}
