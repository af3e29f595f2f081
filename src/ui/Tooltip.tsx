/*
 * Wraps its children in an inline span that opens a text bubble some time after the pointer enters
 * and closes it shortly after it leaves. Both pointer handlers go through one scheduler that holds
 * a single pending change, so the latest event decides the state. The bubble stays mounted while
 * closed; the visible flag only switches its classes and attributes, which lets it animate both
 * ways.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { clsx } from "clsx";

export type TooltipPosition = "top" | "bottom" | "left" | "right";

export interface TooltipProps {
  children: ReactNode;
  text: ReactNode;
  position?: TooltipPosition;
  /** Applied to the bubble. */
  className?: string;
  /** Milliseconds before the bubble shows. */
  delay?: number;
}

const HIDE_AFTER_MS = 100;

/**
 * Each side pins the bubble by its opposite edge: for "top", bottom-full puts the bubble's lower
 * edge at the anchor's upper one, and the half translate centres it along the other axis.
 */
const PLACEMENT: Record<TooltipPosition, string> = {
  top: "bottom-full left-1/2 mb-2 -translate-x-1/2",
  bottom: "top-full left-1/2 mt-2 -translate-x-1/2",
  left: "right-full top-1/2 mr-2 -translate-y-1/2",
  right: "left-full top-1/2 ml-2 -translate-y-1/2",
};

// The arrow sits on the bubble's side towards the anchor.
const ARROW: Record<TooltipPosition, string> = {
  top: "top-full left-1/2 -translate-x-1/2 border-t-white",
  bottom: "bottom-full left-1/2 -translate-x-1/2 border-b-white",
  left: "left-full top-1/2 -translate-y-1/2 border-l-white",
  right: "right-full top-1/2 -translate-y-1/2 border-r-white",
};

export function Tooltip({ children, text, position = "bottom", className = "", delay = 200 }: TooltipProps) {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Replaces whatever change is pending. Leaving 150 ms after entering, with a 200 ms delay,
  // cancels the show; the hide that fires 100 ms later then sets false on a state that is already
  // false.
  const schedule = (show: boolean, ms: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(show);
    }, ms);
  };

  // Unmounting drops the pending change, so no timer outlives the component.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const placement = PLACEMENT[position] ?? PLACEMENT.bottom;
  const arrow = ARROW[position] ?? ARROW.bottom;

  return (
    <span
      className="relative inline-block"
      onMouseEnter={() => schedule(true, delay)}
      onMouseLeave={() => schedule(false, HIDE_AFTER_MS)}
    >
      {children}
      {/* The positioner places the bubble; the bubble itself fades and slides. */}
      <span className={clsx("pointer-events-none absolute z-[1000]", placement)}>
        <span
          role="tooltip"
          aria-hidden={!visible}
          data-state={visible ? "open" : "closed"}
          className={clsx(
            "relative block whitespace-nowrap rounded-md bg-white px-2 py-1 text-xs font-medium text-gray-900 shadow-lg transition-all duration-200 ease-out",
            visible ? "translate-y-0 opacity-100" : "translate-y-1 opacity-0",
            className,
          )}
        >
          {text}
          <span className={clsx("absolute border-4 border-transparent", arrow)} aria-hidden="true" />
        </span>
      </span>
    </span>
  );
}
