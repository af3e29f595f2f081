/*
 * Measures a strip of content against its box and, while the strip is wider, runs a pixel offset
 * through one content width over and over. The caller attaches both refs, draws at `position` and
 * wires the two mouse handlers. Separate effects turn sizes, motion preference, intersection and
 * page visibility into state. The frame loop depends on that state, so a change in one of them
 * tears the loop down and starts it again only if its conditions still hold.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { watchMediaQuery } from "@/hooks/useMediaQuery";

export interface MarqueeOptions {
  /** Pixels per second. */
  speed?: number;
  pauseOnHover?: boolean;
  /** "left" moves the content leftwards; anything else rightwards. */
  direction?: string;
}

export interface MarqueeResult<C extends HTMLElement, T extends HTMLElement> {
  containerRef: RefObject<C | null>;
  contentRef: RefObject<T | null>;
  position: number;
  isPaused: boolean;
  needsDuplication: boolean;
  handleMouseEnter: () => void;
  handleMouseLeave: () => void;
}

const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";

/**
 * Drives a horizontally scrolling strip frame by frame. The loop runs only while the content
 * is wider than its box, not hovered, on screen, on a visible page and without reduced motion,
 * so a strip nobody can see spends no frames.
 */
export function useMarquee<C extends HTMLElement = HTMLDivElement, T extends HTMLElement = HTMLDivElement>({
  speed = 30,
  pauseOnHover = true,
  direction = "left",
}: MarqueeOptions = {}): MarqueeResult<C, T> {
  const containerRef = useRef<C | null>(null);
  const contentRef = useRef<T | null>(null);
  const [isPaused, setPaused] = useState(false);
  const [position, setPosition] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [containerWidth, setContainerWidth] = useState(0);
  const [reducedMotion, setReducedMotion] = useState(false);
  // Starts true, so the loop can run where IntersectionObserver does not exist and nothing ever
  // sets this.
  const [inView, setInView] = useState(true);
  const [pageHidden, setPageHidden] = useState(false);

  // Strictly wider: both widths start at 0, so nothing moves before the first measurement, and
  // content exactly as wide as its box stays still.
  const needsDuplication = contentWidth > containerWidth;

  // Sizes: at once, then on the next frame after every size change of the box.
  useEffect(() => {
    const container = containerRef.current;
    let frame: number | null = null;
    const measure = () => {
      // Cleared before measuring so that the next size change can book a frame; left set,
      // `schedule` would skip every later one.
      frame = null;
      setContentWidth(contentRef.current?.scrollWidth ?? 0);
      setContainerWidth(containerRef.current?.getBoundingClientRect().width ?? 0);
    };
    const schedule = () => {
      if (frame === null) frame = requestAnimationFrame(measure);
    };
    measure();
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== "undefined" && container) {
      observer = new ResizeObserver(schedule);
      observer.observe(container);
    } else {
      window.addEventListener("resize", schedule);
    }
    return () => {
      observer?.disconnect();
      window.removeEventListener("resize", schedule);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(() => {
    if (typeof window.matchMedia !== "function") return;
    const query = window.matchMedia(REDUCED_MOTION);
    const update = () => setReducedMotion(query.matches);
    update();
    return watchMediaQuery(query, update);
  }, []);

  useEffect(() => {
    const container = containerRef.current;
    if (typeof IntersectionObserver === "undefined" || !container) return;
    const observer = new IntersectionObserver(
      (entries) => {
        // Entries come oldest first, so the last one holds the current state when several arrive
        // in one batch.
        const entry = entries[entries.length - 1];
        if (entry) setInView(entry.isIntersecting && entry.intersectionRatio > 0);
      },
      { threshold: 0.1 },
    );
    observer.observe(container);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const update = () => setPageHidden(document.hidden);
    update();
    document.addEventListener("visibilitychange", update);
    return () => document.removeEventListener("visibilitychange", update);
  }, []);

  useEffect(() => {
    // The stopped loop leaves its last offset behind; content that now fits would otherwise stay
    // shifted.
    if (!needsDuplication) setPosition(0);
  }, [needsDuplication]);

  // The frame loop. Each start begins at offset 0; stopping or restarting cancels the pending frame.
  useEffect(() => {
    if (!needsDuplication || isPaused || contentWidth <= 0) return;
    if (reducedMotion || !inView || pageHidden) return;
    let first: number | null = null;
    let frame = requestAnimationFrame(function step(time: number) {
      if (first === null) first = time;
      // Derived from elapsed time, so dropped frames do not slow the strip. At speed 30 and a
      // width of 200, 7 seconds give 210 % 200 = 10, drawn at -10 when moving left.
      const offset = (((time - first) / 1000) * speed) % contentWidth;
      // Zero is handled apart because negating it would give -0.
      setPosition(offset === 0 ? 0 : direction === "left" ? -offset : offset);
      // Stored in the outer variable, so the cleanup cancels the newest request and not the first
      // one.
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [speed, direction, needsDuplication, isPaused, contentWidth, reducedMotion, inView, pageHidden]);

  const handleMouseEnter = useCallback(() => {
    if (pauseOnHover) setPaused(true);
  }, [pauseOnHover]);
  const handleMouseLeave = useCallback(() => {
    if (pauseOnHover) setPaused(false);
  }, [pauseOnHover]);

  return { containerRef, contentRef, position, isPaused, needsDuplication, handleMouseEnter, handleMouseLeave };
}
