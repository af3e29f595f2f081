// A laid-out snap track for jsdom, which lays nothing out: every element marked
// `data-snap-track` is `view` px wide and holds its children side by side, `slide` px apart.
import { act } from "@testing-library/react";

/**
 * The getters read this object at each access, so changing a field later changes the geometry at
 * once.
 */
export interface SnapLayout {
  slide: number;
  view: number;
  /** Smooth scrolls wait for `settle()`, as a real one takes a while to arrive. */
  smooth?: boolean;
}

const isTrack = (node: Element | null): node is HTMLElement =>
  node instanceof HTMLElement && node.hasAttribute("data-snap-track");

/**
 * Patches shared prototypes and window, so restore() must run before another install; otherwise
 * the patched versions would be saved as the originals and stay in place for good.
 */
export function installSnapLayout(layout: SnapLayout) {
  // Scroll offset of each track; one that was never scrolled has no entry and reads as 0.
  const positions = new WeakMap<Element, number>();
  // Destination of each smooth scroll still under way. A newer one for the same track replaces the
  // older.
  const pending = new Map<HTMLElement, number>();
  const observers = new Set<{ cb: IntersectionObserverCallback; nodes: Set<Element> }>();
  const saved = {
    offsetLeft: Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetLeft"),
    clientWidth: Object.getOwnPropertyDescriptor(Element.prototype, "clientWidth"),
    scrollWidth: Object.getOwnPropertyDescriptor(Element.prototype, "scrollWidth"),
    scrollLeft: Object.getOwnPropertyDescriptor(Element.prototype, "scrollLeft"),
    scrollTo: Element.prototype.scrollTo,
    ResizeObserver: window.ResizeObserver,
    IntersectionObserver: window.IntersectionObserver,
  };
  // Five slides of 100 in a view of 300 can scroll to 200; slides that all fit give 0, not a
  // negative range.
  const maxScroll = (track: Element) => Math.max(0, track.children.length * layout.slide - layout.view);
  // Clamps first, so with a maximum of 200 an offset of 260 lands at 200 and -20 at 0. The
  // position is stored before the events go out, so listeners read the new value. Both events fire
  // even when the offset did not change.
  const moveTo = (track: Element, left: number) => {
    positions.set(track, Math.min(maxScroll(track), Math.max(0, left)));
    track.dispatchEvent(new Event("scroll"));
    track.dispatchEvent(new Event("scrollend"));
  };

  Object.defineProperty(HTMLElement.prototype, "offsetLeft", {
    configurable: true,
    // With slides 100 apart the third child sits at 200; elements outside a track report 0.
    get(this: HTMLElement) {
      return isTrack(this.parentElement)
        ? Array.prototype.indexOf.call(this.parentElement.children, this) * layout.slide
        : 0;
    },
  });
  Object.defineProperty(Element.prototype, "clientWidth", {
    configurable: true,
    get(this: Element) {
      return isTrack(this) ? layout.view : saved.clientWidth?.get?.call(this);
    },
  });
  Object.defineProperty(Element.prototype, "scrollWidth", {
    configurable: true,
    // Never below the view's width, so scrollWidth minus clientWidth equals maxScroll.
    get(this: Element) {
      return isTrack(this)
        ? Math.max(layout.view, this.children.length * layout.slide)
        : saved.scrollWidth?.get?.call(this);
    },
  });
  Object.defineProperty(Element.prototype, "scrollLeft", {
    configurable: true,
    get(this: Element) {
      return isTrack(this) ? (positions.get(this) ?? 0) : saved.scrollLeft?.get?.call(this);
    },
    // Assigning the offset acts as an instant scroll, events included, as a drag does on each
    // move.
    set(this: Element, value: number) {
      if (isTrack(this)) moveTo(this, value);
      else saved.scrollLeft?.set?.call(this, value);
    },
  });
  // Takes an options object or a plain number and uses the horizontal offset only. A smooth
  // request waits only if the layout asks for it; otherwise it arrives at once.
  Element.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    const left = typeof options === "object" ? (options.left ?? 0) : (options ?? 0);
    if (layout.smooth && typeof options === "object" && options.behavior === "smooth") pending.set(this, left);
    else moveTo(this, left);
  } as typeof Element.prototype.scrollTo;
  // Sizes never change here: each observed element reports once.
  window.ResizeObserver = class {
    constructor(private cb: ResizeObserverCallback) {}
    observe() {
      // Calls back synchronously with no entries, so the callback has to measure the element
      // itself.
      this.cb([], this as unknown as ResizeObserver);
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  window.IntersectionObserver = class {
    private entry: { cb: IntersectionObserverCallback; nodes: Set<Element> };
    constructor(cb: IntersectionObserverCallback) {
      this.entry = { cb, nodes: new Set() };
      // Registered from construction until disconnect, which is how setOnScreen finds the
      // observers to call.
      observers.add(this.entry);
    }
    observe(node: Element) {
      this.entry.nodes.add(node);
    }
    unobserve() {}
    disconnect() {
      observers.delete(this.entry);
    }
  } as unknown as typeof IntersectionObserver;

  return {
    track: () => document.querySelector<HTMLElement>("[data-snap-track]")!,
    /** Smooth scrolls arrive. */
    settle() {
      // act flushes the React updates that the scroll listeners cause before settle returns.
      act(() => {
        for (const [track, left] of pending) moveTo(track, left);
        pending.clear();
      });
    },
    setOnScreen(onScreen: boolean) {
      act(() => {
        // Loops over a copy, because a callback may disconnect its observer or cause a new one to
        // be created.
        for (const { cb, nodes } of [...observers]) {
          cb(
            [...nodes].map((target) => ({ target, isIntersecting: onScreen }) as IntersectionObserverEntry),
            {} as IntersectionObserver,
          );
        }
      });
    },
    setPageHidden(hidden: boolean) {
      // An own property on document hides the prototype's getter; restore deletes it to bring that
      // getter back.
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => (hidden ? "hidden" : "visible"),
      });
      Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
      act(() => void document.dispatchEvent(new Event("visibilitychange")));
    },
    restore() {
      for (const key of ["offsetLeft"] as const)
        if (saved[key]) Object.defineProperty(HTMLElement.prototype, key, saved[key]);
      for (const key of ["clientWidth", "scrollWidth", "scrollLeft"] as const)
        if (saved[key]) Object.defineProperty(Element.prototype, key, saved[key]);
      Element.prototype.scrollTo = saved.scrollTo;
      window.ResizeObserver = saved.ResizeObserver;
      window.IntersectionObserver = saved.IntersectionObserver;
      delete (document as { visibilityState?: string }).visibilityState;
      delete (document as { hidden?: boolean }).hidden;
    },
  };
}
