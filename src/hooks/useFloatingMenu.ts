import { useCallback, useEffect, useRef, useState, type RefObject } from "react";

/** Put on the body while a page-locking menu is open: no page scroll, backdrop shown. */
export const FLOATING_BODY_CLASS = "floating-buttons-expanded";
const EXIT_MS = 300;
/** The menus are phone-only; from this width they are hidden. */
const WIDE_PX = 768;

type Timer = ReturnType<typeof setTimeout>;

export interface FloatingMenuOptions {
  /** Closing shows the open bar for EXIT_MS with `exiting` before it goes. */
  exitPhase?: boolean;
  /** Body class (scroll lock and page backdrop) while expanded. */
  lockPage?: boolean;
  /** Mount expanded: the menu's code arrived at the press that opens it. */
  startOpen?: boolean;
}

export interface FloatingMenu {
  expanded: boolean;
  exiting: boolean;
  containerRef: RefObject<HTMLDivElement | null>;
  /** Open when collapsed, else a close request. */
  toggle: () => void;
  open: () => void;
  /** A close request: through the exit phase when the menu has one. */
  close: () => void;
}

/**
 * Expand and collapse with outside press, body class and exit phase. A single exit timer:
 * a repeated close request keeps the first one's deadline, and opening cancels it, so a stale
 * timer can never collapse a menu that was opened again.
 */
export function useFloatingMenu({
  exitPhase = false,
  lockPage = true,
  startOpen = false,
}: FloatingMenuOptions = {}): FloatingMenu {
  const [state, setState] = useState({ expanded: startOpen, exiting: false });
  const expandedRef = useRef(startOpen);
  const exitTimer = useRef<Timer | undefined>(undefined);
  const containerRef = useRef<HTMLDivElement | null>(null);

  const set = useCallback((expanded: boolean, exiting: boolean) => {
    expandedRef.current = expanded;
    setState({ expanded, exiting });
  }, []);
  const cancelExit = useCallback(() => {
    clearTimeout(exitTimer.current);
    exitTimer.current = undefined;
  }, []);
  const collapse = useCallback(() => {
    cancelExit();
    set(false, false);
  }, [cancelExit, set]);
  const open = useCallback(() => {
    cancelExit();
    set(true, false);
  }, [cancelExit, set]);
  const close = useCallback(() => {
    if (!expandedRef.current) return;
    if (!exitPhase) return collapse();
    if (exitTimer.current !== undefined) return;
    set(true, true);
    exitTimer.current = setTimeout(() => {
      exitTimer.current = undefined;
      set(false, false);
    }, EXIT_MS);
  }, [collapse, exitPhase, set]);
  const toggle = useCallback(() => (expandedRef.current ? close() : open()), [close, open]);

  useEffect(() => cancelExit, [cancelExit]);

  const { expanded } = state;
  useEffect(() => {
    if (!expanded) return;
    const onPress = (event: MouseEvent) => {
      const box = containerRef.current;
      if (!box || !(event.target instanceof Node) || !box.contains(event.target)) close();
    };
    // Past the phone width the menu is hidden: let the page go rather than keep it locked.
    const onResize = () => {
      if (window.innerWidth >= WIDE_PX) collapse();
    };
    document.addEventListener("mousedown", onPress);
    window.addEventListener("resize", onResize);
    return () => {
      document.removeEventListener("mousedown", onPress);
      window.removeEventListener("resize", onResize);
    };
  }, [expanded, close, collapse]);

  useEffect(() => {
    if (!expanded || !lockPage) return;
    document.body.classList.add(FLOATING_BODY_CLASS);
    return () => document.body.classList.remove(FLOATING_BODY_CLASS);
  }, [expanded, lockPage]);

  return { expanded, exiting: state.exiting, containerRef, toggle, open, close };
}
