import { useEffect } from "react";

/**
 * Pins the page while `active`: saves the five inline styles it changes and the scroll offset,
 * and on release writes them back exactly and scrolls back.
 */
export function useScrollLock(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const body = document.body.style;
    const root = document.documentElement.style;
    const scrollY = window.scrollY || 0;
    const saved = {
      bodyOverflow: body.overflow,
      rootOverflow: root.overflow,
      position: body.position,
      top: body.top,
      width: body.width,
    };
    body.overflow = "hidden";
    root.overflow = "hidden";
    body.position = "fixed";
    body.top = `-${scrollY}px`;
    body.width = "100%";
    return () => {
      body.overflow = saved.bodyOverflow;
      root.overflow = saved.rootOverflow;
      body.position = saved.position;
      body.top = saved.top;
      body.width = saved.width;
      window.scrollTo(0, scrollY);
    };
  }, [active]);
}
