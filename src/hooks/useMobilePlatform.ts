/*
 * Keeps one record of platform and bottom bar height in module variables and hands it to React as
 * an external store. `measure` builds a new record, and stores and announces it only when some
 * field differs. Window events call it again after a delay, as do document events and a poll in
 * the Android shell. The first subscriber starts all this and the last one stops it, but the
 * record stays, so a later mount first sees the previous values.
 */
import { useSyncExternalStore } from "react";
import { getPlatformAdapter } from "@/lib/platform";

export interface MobilePlatformState {
  isMobilePlatform: boolean;
  isAndroid: boolean;
  isIOS: boolean;
  hasNavigationBar: boolean;
  navigationBarHeight: number;
}

const INITIAL: MobilePlatformState = {
  isMobilePlatform: false,
  isAndroid: false,
  isIOS: false,
  hasNavigationBar: false,
  navigationBarHeight: 0,
};

const FULLSCREEN_EVENTS = [
  "fullscreenchange",
  "webkitfullscreenchange",
  "mozfullscreenchange",
  "MSFullscreenChange",
  "visibilitychange",
];
const WINDOW_EVENTS = ["resize", "orientationchange"];
const POLL_MS = 800;

/** Bar measurement inside the Android shell, from window and screen sizes only. */
function androidBar(): { hasNavigationBar: boolean; navigationBarHeight: number } {
  const inner = window.innerHeight || 0;
  const viewport = window.visualViewport;
  const visible = viewport ? viewport.height : inner;
  const top = viewport ? viewport.offsetTop || 0 : 0;
  const screenHeight = window.screen?.height || 0;
  const available = window.screen?.availHeight || 0;

  // `top` is taken off so that an area scrolled away above the visible part does not count as a
  // bar below it.
  const viewportGap = Math.max(0, Math.round(inner - visible - top));
  const screenGap = Math.max(0, screenHeight - inner);
  const systemGap = Math.max(0, screenHeight - available);
  // An unknown screen height gives 1, which avoids dividing by zero and keeps this signal quiet.
  const ratio = screenHeight > 0 ? inner / screenHeight : 1;

  // One signal is enough. With a screen of 800 and an inner height of 780, the gap of 20 and the
  // ratio of 0.975 both stay within their limits, so no bar is reported.
  const present = viewportGap >= 6 || screenGap > 24 || systemGap > 8 || ratio < 0.95;
  if (!present) return { hasNavigationBar: false, navigationBarHeight: 0 };
  // The first non-zero gap wins, not the largest: 12 from the viewport beats 48 from the screen.
  const gap = viewportGap || screenGap || systemGap;
  return { hasNavigationBar: true, navigationBarHeight: Math.min(120, Math.max(10, gap)) };
}

function iosSafeArea(): { hasNavigationBar: boolean; navigationBarHeight: number } {
  const raw = getComputedStyle(document.documentElement).getPropertyValue("--safe-area-inset-bottom");
  // parseInt stops at the unit, so "34px" gives 34; a property that is not set gives NaN, which
  // becomes 0 below.
  const height = parseInt(raw, 10);
  const inset = Number.isFinite(height) ? height : 0;
  return { hasNavigationBar: inset > 0, navigationBarHeight: inset };
}

function detectOs(native: boolean) {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  const agent = nav?.userAgent || nav?.vendor || "";
  const shell = native ? getPlatformAdapter().getPlatform() : "web";
  return {
    isAndroid: shell === "android" || /android/i.test(agent),
    isIOS: shell === "ios" || (/iPad|iPhone|iPod/.test(agent) && !("MSStream" in window)),
  };
}

// One detector for the whole page: the first subscriber starts it, the last one stops it, so a
// grid of cards shares one set of listeners and at most one poll.
let state = INITIAL;
const listeners = new Set<() => void>();
let stopDetector: (() => void) | null = null;

function measure(): void {
  let next: MobilePlatformState;
  try {
    const isMobilePlatform = getPlatformAdapter().isNativePlatform();
    const os = detectOs(isMobilePlatform);
    const bar =
      os.isAndroid && isMobilePlatform
        ? androidBar()
        : os.isIOS
          ? iosSafeArea()
          : { hasNavigationBar: false, navigationBarHeight: 0 };
    next = { isMobilePlatform, ...os, ...bar };
  } catch {
    // A failed reading keeps the last good record and notifies nobody.
    return;
  }
  // Compared field by field because `next` is a new object each time; storing it regardless would
  // make React render every user again at each poll.
  const changed = (Object.keys(next) as (keyof MobilePlatformState)[]).some((k) => next[k] !== state[k]);
  if (!changed) return;
  // Stored before the listeners run, since they read it back through `getSnapshot`.
  state = next;
  listeners.forEach((listener) => listener());
}

function startDetector(): () => void {
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  // One timer per delay: a burst of resize events keeps restarting the 100 ms timer and ends in a
  // single measurement, while the 200 ms timer runs independently.
  const later = (ms: number) => () => {
    clearTimeout(timers.get(ms));
    timers.set(ms, setTimeout(measure, ms));
  };
  const onWindow = later(100);
  WINDOW_EVENTS.forEach((e) => window.addEventListener(e, onWindow));

  // Must come before the check below, which reads the platform from the record this call fills.
  measure();
  let interval: ReturnType<typeof setInterval> | undefined;
  let onDocument: (() => void) | undefined;
  if (state.isMobilePlatform && state.isAndroid) {
    interval = setInterval(measure, POLL_MS);
    onDocument = later(200);
    FULLSCREEN_EVENTS.forEach((e) => document.addEventListener(e, onDocument!));
  }

  return () => {
    WINDOW_EVENTS.forEach((e) => window.removeEventListener(e, onWindow));
    if (onDocument) FULLSCREEN_EVENTS.forEach((e) => document.removeEventListener(e, onDocument!));
    clearInterval(interval);
    // forEach passes the map's value first, so clearTimeout receives the timer and not the delay.
    timers.forEach(clearTimeout);
  };
}

function subscribe(listener: () => void): () => void {
  // Added before the detector starts, so the first measurement already reaches this listener.
  listeners.add(listener);
  if (!stopDetector) stopDetector = startDetector();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopDetector) {
      stopDetector();
      stopDetector = null;
    }
  };
}

const getSnapshot = () => state;
/**
 * A constant record, so server markup and hydration start from the same values whatever the device
 * turns out to be.
 */
const getServerSnapshot = () => INITIAL;

/**
 * Whether the page runs inside the phone shell, the operating system, and the height of the
 * phone's bottom bar or safe area (so fixed bottom elements stay above it).
 */
export function useMobilePlatform(): MobilePlatformState {
  return useSyncExternalStore(subscribe, getSnapshot, getServerSnapshot);
}
