/*
 * Drives `useMarquee` by hand: animation frames, element sizes, visibility, intersection and the
 * motion preference are all replaced by fakes that the tests control. `mount` renders a strip with
 * given widths and exposes the hook's latest result, and `runFrame` then moves time forward. Since
 * the hook asks for a frame only while it moves, the size of `frames` tells whether the strip is
 * running. The fakes are installed before each test, ahead of any mount.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { useMarquee, type MarqueeOptions } from "./useMarquee";

// Sizes come from data attributes: jsdom lays nothing out.
const scrollWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "scrollWidth");
/**
 * Kept so that `afterEach` can put the real method back on the shared prototype.
 */
const rect = HTMLElement.prototype.getBoundingClientRect;

/**
 * Callbacks waiting for the next frame, by request id; an empty map means nothing is animating.
 */
let frames = new Map<number, FrameRequestCallback>();
let frameId = 0;
let intersection: IntersectionObserverCallback | null = null;
let reducedMotion = false;
let mediaListener: (() => void) | null = null;

function runFrame(time: number) {
  // The queue is copied and replaced before the callbacks run, so a frame requested by a callback
  // waits for the next `runFrame` instead of running in this one.
  const pending = [...frames.values()];
  frames = new Map();
  act(() => pending.forEach((cb) => cb(time)));
}

function setHidden(hidden: boolean) {
  // `configurable` lets the property be defined again on the next call.
  Object.defineProperty(document, "hidden", { configurable: true, value: hidden });
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

function setInView(visible: boolean) {
  act(() =>
    intersection?.(
      [{ isIntersecting: visible, intersectionRatio: visible ? 0.5 : 0 } as IntersectionObserverEntry],
      {} as IntersectionObserver,
    ),
  );
}

beforeEach(() => {
  frames = new Map();
  reducedMotion = false;
  window.requestAnimationFrame = (cb) => {
    // The id is raised before use, so the first one is 1 and never the falsy 0.
    frames.set(++frameId, cb);
    return frameId;
  };
  window.cancelAnimationFrame = (id) => void frames.delete(id);
  Object.defineProperty(HTMLElement.prototype, "scrollWidth", {
    configurable: true,
    get(this: HTMLElement) {
      return Number(this.dataset.scrollWidth ?? 0);
    },
  });
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    return { width: Number(this.dataset.width ?? 0) } as DOMRect;
  };
  window.IntersectionObserver = class {
    constructor(cb: IntersectionObserverCallback) {
      intersection = cb;
    }
    /**
     * Observing reports nothing by itself; intersection changes come only from `setInView`.
     */
    observe() {}
    disconnect() {}
  } as unknown as typeof IntersectionObserver;
  window.matchMedia = ((query: string) => ({
    // A getter, so a query object the hook already holds sees a later change of `reducedMotion`.
    get matches() {
      return query.includes("reduce") && reducedMotion;
    },
    // Keeps the registered listener so a test can announce a changed preference; removing it sets
    // null, which the optional call tolerates.
    addEventListener: (_: string, cb: () => void) => (mediaListener = cb),
    removeEventListener: () => (mediaListener = null),
  })) as unknown as typeof window.matchMedia;
  Object.defineProperty(document, "hidden", { configurable: true, value: false });
});

afterEach(() => {
  if (scrollWidth) Object.defineProperty(HTMLElement.prototype, "scrollWidth", scrollWidth);
  HTMLElement.prototype.getBoundingClientRect = rect;
});

type Result = ReturnType<typeof useMarquee>;
/**
 * Takes the content width first, then the box width. `latest.current` is replaced on each render,
 * so read it again after every frame.
 */
function mount(content: number, box: number, options: MarqueeOptions = {}) {
  const latest = { current: null as unknown as Result };
  function Strip() {
    const marquee = useMarquee(options);
    latest.current = marquee;
    return (
      <div
        ref={marquee.containerRef}
        data-width={box}
        data-testid="box"
        onMouseEnter={marquee.handleMouseEnter}
        onMouseLeave={marquee.handleMouseLeave}
      >
        <div ref={marquee.contentRef} data-scroll-width={content} />
      </div>
    );
  }
  const view = render(<Strip />);
  return { ...view, latest };
}

describe("movement", () => {
  test("content that fits never moves and spends no frames", () => {
    const { latest } = mount(300, 400);
    expect(latest.current.needsDuplication).toBe(false);
    expect(frames.size).toBe(0);
    expect(latest.current.position).toBe(0);
  });

  test("speed 30 over a 600 px content: -120 after 4 s, back at 0 after 20 s", () => {
    const { latest } = mount(600, 400);
    expect(latest.current.needsDuplication).toBe(true);
    // The first frame only starts the clock, so the position is still 0. Four seconds later it is
    // 4 × 30 = 120 px to the left; after 20 s it is 600 px, the full content width, and wraps to
    // 0.
    runFrame(1000);
    expect(latest.current.position).toBe(0);
    runFrame(5000);
    expect(latest.current.position).toBe(-120);
    runFrame(21000);
    expect(latest.current.position).toBe(0);
  });

  test('direction "right" moves positive and grows', () => {
    const { latest } = mount(600, 400, { direction: "right", speed: 50 });
    runFrame(0);
    runFrame(1000);
    expect(latest.current.position).toBe(50);
    runFrame(2000);
    expect(latest.current.position).toBe(100);
  });
});

describe("pausing", () => {
  test("hover pauses and leaving restarts from the beginning", () => {
    const { latest, getByTestId } = mount(600, 400);
    runFrame(0);
    runFrame(2000);
    fireEvent.mouseEnter(getByTestId("box"));
    expect(latest.current.isPaused).toBe(true);
    expect(frames.size).toBe(0);
    fireEvent.mouseLeave(getByTestId("box"));
    expect(latest.current.isPaused).toBe(false);
    // The strip had moved for 2 s before the hover. The first frame after leaving starts a new
    // clock, so the position is 0 and not a continuation.
    runFrame(9000);
    expect(latest.current.position).toBe(0);
  });

  test("without pauseOnHover the strip keeps moving under the pointer", () => {
    const { latest, getByTestId } = mount(600, 400, { pauseOnHover: false });
    fireEvent.mouseEnter(getByTestId("box"));
    expect(latest.current.isPaused).toBe(false);
    // One waiting frame shows that the animation loop is still running.
    expect(frames.size).toBe(1);
  });

  test.each<[string, () => void, () => void]>([
    ["hidden page", () => setHidden(true), () => setHidden(false)],
    ["off screen", () => setInView(false), () => setInView(true)],
    [
      "reduced motion",
      () => {
        reducedMotion = true;
        act(() => mediaListener?.());
      },
      () => {
        reducedMotion = false;
        act(() => mediaListener?.());
      },
    ],
  ])("%s spends no frames, and the strip moves again afterwards", (_name, stop, resume) => {
    const { latest } = mount(600, 400);
    runFrame(0);
    expect(frames.size).toBe(1);
    stop();
    expect(frames.size).toBe(0);
    resume();
    expect(frames.size).toBe(1);
    // This frame starts the clock anew, so the next second gives -30. Had the stopped time counted
    // from the frame at 0, 11 s would give -330.
    runFrame(10_000);
    runFrame(11_000);
    expect(latest.current.position).toBe(-30);
  });

  test("a strip that starts with reduced motion never asks for a frame", () => {
    // Set before mounting, because the preference must already hold when the hook first runs.
    reducedMotion = true;
    mount(600, 400);
    expect(frames.size).toBe(0);
  });
});
