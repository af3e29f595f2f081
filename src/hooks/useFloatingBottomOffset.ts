import { useEffect, useRef, useState } from "react";
import { useMobilePlatform, type MobilePlatformState } from "@/hooks/useMobilePlatform";

/**
 * "page": the bottom-anchored page menus. "bar": the full-width bottom bar, which measures
 * the visual viewport on Chrome for iOS instead of following the scroll direction.
 */
export type BottomOffsetVariant = "page" | "bar";

export interface BottomOffsetInputs extends MobilePlatformState {
  isIOSChrome: boolean;
}

type OffsetBranch = "android" | "iosChrome" | "safari" | "none";

type Timer = ReturnType<typeof setTimeout>;

/** Chrome on iOS: its toolbar slides with the scroll, unlike Safari's. Case-sensitive on purpose. */
function isIOSChromeAgent(): boolean {
  if (typeof navigator === "undefined") return false;
  const text = navigator.userAgent || navigator.vendor || "";
  return /iPad|iPhone|iPod/.test(text) && text.includes("CriOS/");
}

function offsetBranch(inputs: BottomOffsetInputs): OffsetBranch {
  if (inputs.isMobilePlatform && inputs.isAndroid) return "android";
  if (!inputs.isMobilePlatform && inputs.isIOS) return inputs.isIOSChrome ? "iosChrome" : "safari";
  return "none";
}

function safeInset(): number {
  const value = parseInt(getComputedStyle(document.documentElement).getPropertyValue("--safe-area-inset-bottom"), 10);
  return Number.isFinite(value) ? value : 0;
}

/** What the visual viewport hides below it: the browser's own bottom toolbar. */
function viewportGap(viewport: VisualViewport): number {
  return window.innerHeight - (viewport.height + (viewport.offsetTop || 0));
}

function safariOffset(): number {
  const inset = safeInset();
  const viewport = window.visualViewport;
  if (!viewport) return Math.max(inset, 0);
  const gap = viewportGap(viewport);
  return gap > inset + 5 ? gap - inset : 0;
}

function chromeViewportOffset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  const gap = Math.max(0, Math.round(viewportGap(viewport)));
  return gap <= 2 ? 0 : Math.max(0, gap - safeInset());
}

/** Chrome's toolbar shows while scrolling up near the top and hides otherwise. */
function chromeScrollOffset(memory: { lastY: number }): number {
  const y = window.scrollY || window.pageYOffset || 0;
  const down = y > memory.lastY;
  memory.lastY = y;
  if (down || y + window.innerHeight >= document.documentElement.scrollHeight - 10) return 0;
  return y < 100 ? 44 : 0;
}

const MESSAGES: Record<Exclude<OffsetBranch, "none">, string> = {
  android: "Error updating Android APK offset:",
  iosChrome: "Error calculating iOS Chrome offset:",
  safari: "Error calculating Safari offset:",
};

/**
 * Installs the offset rule for one set of platform values and returns its teardown. The
 * caller keeps `memory` (last scroll position) across installations.
 */
export function computeBottomOffset(
  inputs: BottomOffsetInputs,
  variant: BottomOffsetVariant,
  setOffset: (offset: number) => void,
  memory: { lastY: number },
): () => void {
  const branch = offsetBranch(inputs);
  if (branch === "none") {
    setOffset(0);
    return () => {};
  }
  const detach: (() => void)[] = [];
  const on = (target: EventTarget, type: string, listener: () => void, options?: AddEventListenerOptions) => {
    target.addEventListener(type, listener, options);
    detach.push(() => target.removeEventListener(type, listener, options));
  };
  let debounce: Timer | undefined;
  let scrollWindow: Timer | undefined;
  let throttleOpen = true;

  const read =
    branch === "android"
      ? () => (inputs.hasNavigationBar ? Math.max(0, inputs.navigationBarHeight + 8) : 0)
      : branch === "safari"
        ? safariOffset
        : variant === "bar"
          ? chromeViewportOffset
          : () => chromeScrollOffset(memory);
  const compute = () => {
    try {
      setOffset(read());
    } catch (error) {
      console.error(MESSAGES[branch], error);
      setOffset(0);
    }
  };
  const debounced = (ms: number) => () => {
    clearTimeout(debounce);
    debounce = setTimeout(compute, ms);
  };

  if (branch === "android") {
    compute();
    on(window, "resize", debounced(150));
    ["visibilitychange", "fullscreenchange", "webkitfullscreenchange"].forEach((type) => on(document, type, compute));
  } else {
    const viewport = window.visualViewport;
    if (viewport && (branch === "safari" || variant === "bar")) {
      on(viewport, "resize", compute);
      on(viewport, "scroll", compute);
    }
    compute();
    if (branch === "iosChrome") {
      on(
        window,
        "scroll",
        () => {
          if (!throttleOpen) return;
          throttleOpen = false;
          compute();
          clearTimeout(scrollWindow);
          scrollWindow = setTimeout(() => {
            throttleOpen = true;
            compute();
          }, 100);
        },
        { passive: true },
      );
    }
    const onResize = debounced(branch === "iosChrome" && variant === "bar" ? 120 : 150);
    on(window, "resize", onResize);
    on(window, "orientationchange", onResize);
  }

  return () => {
    clearTimeout(debounce);
    clearTimeout(scrollWindow);
    throttleOpen = true;
    detach.forEach((off) => off());
  };
}

export interface FloatingBottomOffset {
  /** Distance of the menu's bottom edge from the viewport's bottom, in px. */
  bottom: number;
  branch: OffsetBranch;
  /** The bar animates its moves in the iOS browsers. */
  transition: string | undefined;
}

/** Keeps a bottom-anchored floating menu clear of the phone's navigation bar and browser toolbars. */
export function useFloatingBottomOffset(variant: BottomOffsetVariant = "page"): FloatingBottomOffset {
  const { isMobilePlatform, isAndroid, isIOS, hasNavigationBar, navigationBarHeight } = useMobilePlatform();
  const [isIOSChrome] = useState(isIOSChromeAgent);
  const [offset, setOffset] = useState(0);
  const memory = useRef({ lastY: 0 });

  useEffect(
    () =>
      computeBottomOffset(
        { isMobilePlatform, isAndroid, isIOS, hasNavigationBar, navigationBarHeight, isIOSChrome },
        variant,
        setOffset,
        memory.current,
      ),
    [isMobilePlatform, isAndroid, isIOS, hasNavigationBar, navigationBarHeight, isIOSChrome, variant],
  );

  const branch = offsetBranch({
    isMobilePlatform,
    isAndroid,
    isIOS,
    hasNavigationBar,
    navigationBarHeight,
    isIOSChrome,
  });
  const transition =
    variant === "bar" && branch === "iosChrome"
      ? "bottom 150ms ease-out"
      : variant === "bar" && branch === "safari"
        ? "bottom 120ms ease-out"
        : undefined;
  return { bottom: branch === "none" ? 0 : offset, branch, transition };
}
