import { useCallback, useEffect, useRef, useState } from "react";

const PRESS_MS = 200;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The key pressed within the last PRESS_MS. Every press schedules its own clearing; the
 * first to end clears whatever is shown.
 */
export function usePressedKey<K extends string>(): [K | null, (key: K) => void] {
  const [pressed, setPressed] = useState<K | null>(null);
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const press = useCallback((key: K) => {
    setPressed(key);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPressed(null);
    }, PRESS_MS);
    timers.current.add(timer);
  }, []);
  return [pressed, press];
}
