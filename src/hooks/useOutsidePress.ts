import { useEffect, useRef, type RefObject } from "react";

export interface OutsidePressOptions {
  enabled?: boolean;
  events?: readonly ("mousedown" | "touchstart" | "click")[];
  /** Attach on a zero-delay timer, so the press that opened a menu never reaches the listener. */
  defer?: boolean;
}

/** Calls `onOutside` for document presses whose target lies outside every given element. */
export function useOutsidePress(
  refs: readonly RefObject<HTMLElement | null>[],
  onOutside: () => void,
  { enabled = true, events = ["mousedown"], defer = false }: OutsidePressOptions = {},
): void {
  const latest = useRef({ refs, onOutside });
  latest.current = { refs, onOutside };
  const eventKey = events.join(" ");

  useEffect(() => {
    if (!enabled) return;
    const names = eventKey.split(" ");
    const listener = (event: Event) => {
      const target = event.target as Node | null;
      const inside = latest.current.refs.some((ref) => ref.current && target && ref.current.contains(target));
      if (!inside) latest.current.onOutside();
    };
    const attach = () => names.forEach((name) => document.addEventListener(name, listener));
    const timer = defer ? setTimeout(attach, 0) : undefined;
    if (!defer) attach();
    return () => {
      clearTimeout(timer);
      names.forEach((name) => document.removeEventListener(name, listener));
    };
  }, [enabled, eventKey, defer]);
}
