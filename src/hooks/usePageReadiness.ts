import { useEffect, useRef, useState } from "react";
import { useTranslations } from "@/hooks/useTranslations";
import { checkAndClearCache } from "@/utils/version";
import { splashEnded } from "@/lib/splashGate";

declare global {
  interface Window {
    /** Set once a first-load splash has ended normally; lives as long as the document. */
    __gplHasShown?: boolean;
  }
}

const MIN_VISIBLE_MS = 2000;
const MAX_VISIBLE_MS = 10000;
export const TIMEOUT_WARNING = "Loading timeout reached, forcing loader to hide";

export interface PageReadinessOptions {
  /** Wait between "ready" (or the time-out) and hiding: 0 hides at once. */
  hideDelay: number;
  /** Run the progress ticker and fill the bar on finish. */
  withProgress?: boolean;
}

const hasShown = () => typeof window !== "undefined" && window.__gplHasShown === true;

/**
 * The first-load splash's gate: visible until the document has loaded and at least 2 s have
 * passed, forced away after 10 s. Once it has ended normally no splash shows again in this
 * document. Every mount also starts the version check.
 */
export function usePageReadiness({ hideDelay, withProgress = false }: PageReadinessOptions) {
  const { t, loading } = useTranslations();
  const [visible, setVisible] = useState(() => !hasShown());
  const [isTranslationReady, setTranslationReady] = useState(false);
  const [progress, setProgress] = useState(0);
  // Flipped when the flag is set, so the render that follows tears the timers down.
  const [, setEnded] = useState(false);
  const active = !hasShown();

  const versionChecked = useRef(false);
  useEffect(() => {
    if (versionChecked.current) return;
    versionChecked.current = true;
    checkAndClearCache().catch(() => {});
  }, []);

  useEffect(() => {
    if (loading || isTranslationReady || !visible) return;
    const id = setTimeout(() => setTranslationReady(true), 100);
    return () => clearTimeout(id);
  }, [loading, isTranslationReady, visible]);

  const ticking = withProgress && active && visible;
  useEffect(() => {
    if (!ticking) return;
    const id = setInterval(() => setProgress((p) => (p < 90 ? p + 10 * Math.random() : p)), 200);
    return () => clearInterval(id);
  }, [ticking]);

  useEffect(() => {
    if (!active) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (fn: () => void, ms: number) => {
      if (ms <= 0) return fn();
      const id = setTimeout(() => {
        timers.delete(id);
        fn();
      }, ms);
      timers.add(id);
    };
    let pageReady = false;
    let minElapsed = false;
    let finishing = false;

    const check = () => {
      if (!pageReady || !minElapsed || finishing) return;
      finishing = true;
      if (withProgress) setProgress(100);
      later(() => {
        window.__gplHasShown = true;
        setVisible(false);
        setEnded(true);
        splashEnded();
      }, hideDelay);
    };
    const markReady = () => {
      pageReady = true;
      check();
    };

    later(() => {
      minElapsed = true;
      check();
    }, MIN_VISIBLE_MS);
    later(() => {
      console.warn(TIMEOUT_WARNING);
      if (withProgress) setProgress(100);
      later(() => {
        setVisible(false);
        splashEnded(true);
      }, hideDelay);
    }, MAX_VISIBLE_MS);

    const onLoad = () => {
      if (document.readyState === "complete") markReady();
    };
    const onContentLoaded = () => later(markReady, 100);
    if (document.readyState === "complete") {
      markReady();
    } else {
      window.addEventListener("load", onLoad);
      document.addEventListener("DOMContentLoaded", onContentLoaded);
    }
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      window.removeEventListener("load", onLoad);
      document.removeEventListener("DOMContentLoaded", onContentLoaded);
    };
  }, [active, hideDelay, withProgress]);

  return { visible, isTranslationReady, progress, t };
}

/** A list drawn once per mount, e.g. the splash's particles. */
export function useDrawnOnce<T>(count: number, draw: (index: number) => T): T[] {
  const [items] = useState(() => Array.from({ length: count }, (_, i) => draw(i)));
  return items;
}
