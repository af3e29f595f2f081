/*
 * Exercises the snap carousel hook through small test components whose geometry comes from an
 * installed layout, since the assertions need real scroll positions. mount installs that layout,
 * renders Carousel and returns the track, which the tests then scroll, drag or leave to autoplay.
 * The installed layout is kept in one shared variable, so that each test can steer it and the
 * cleanup can undo it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { installSnapLayout } from "./snapTrackTesting";
import { trimmedSnaps, useSnapCarousel, type SnapCarouselOptions } from "./useSnapCarousel";

let layout: ReturnType<typeof installSnapLayout> | undefined;
// The trimmedSnaps cases install no layout, hence the optional call. Real timers come back here
// because a test that fakes them would otherwise stall the waits of the next one.
afterEach(() => {
  layout?.restore();
  layout = undefined;
  vi.useRealTimers();
});

const pressed = vi.fn();

/**
 * The options are spread last, so a test may replace the layoutKey, which is otherwise the slide
 * count.
 */
function Carousel({ slides, step = 1, ...options }: { slides: number; step?: number } & Partial<SnapCarouselOptions>) {
  const { trackRef, canPrev, canNext, stepBy, hoverProps } = useSnapCarousel({ layoutKey: slides, ...options });
  return (
    <div {...hoverProps} data-area="">
      <button type="button" disabled={!canPrev} onClick={() => stepBy(step, -1)}>
        back
      </button>
      <button type="button" disabled={!canNext} onClick={() => stepBy(step, 1)}>
        forward
      </button>
      <div ref={trackRef} data-snap-track="">
        {Array.from({ length: slides }, (_, i) => (
          <button type="button" key={i} onClick={() => pressed(i)}>
            slide {i}
          </button>
        ))}
      </div>
    </div>
  );
}

// Ten slides of 100 px in a 300 px view: snaps at 0, 100, ..., 700 (the last shows slides 7 to 9).
function mount(props: Partial<Parameters<typeof Carousel>[0]> = {}, { smooth = false } = {}) {
  // The layout goes in before the render, so whatever is measured while mounting already sees it.
  const installed = installSnapLayout({ slide: 100, view: 300, smooth });
  layout = installed;
  render(<Carousel slides={10} {...props} />);
  return installed.track();
}

describe("snaps", () => {
  // Snaps count from the first start, so with a padding of 16 the start 216 becomes 200. Starts
  // beyond the maximum scroll merge into one last snap there: 750 becomes 600.
  test.each([
    ["even slides", [0, 100, 200, 300, 400], 200, [0, 100, 200]],
    ["a last page shorter than a slide", [0, 250, 500, 750], 600, [0, 250, 500, 600]],
    ["a padded start", [16, 116, 216, 316], 200, [0, 100, 200]],
    ["everything in view", [0, 100], 0, [0]],
    ["no slides", [], 0, [0]],
  ])("%s", (_case, starts, maxScroll, snaps) => {
    expect(trimmedSnaps(starts, maxScroll)).toEqual(snaps);
  });
});

describe("stepping around the loop", () => {
  // With eight snaps the index wraps modulo 8: from 600, index 6, three forward is 9, which wraps
  // to 1 and lands at 100. A position between snaps counts as the nearest one, so 420 steps from
  // 400 and 680 from 700.
  test.each([
    // from scroll position, step, direction, lands at
    [0, 1, 1, 100],
    [0, 3, 1, 300],
    [700, 1, 1, 0],
    [600, 3, 1, 100],
    [0, 1, -1, 700],
    [100, 3, -1, 600],
    [420, 1, 1, 500],
    [680, 1, 1, 0],
  ])("from %i a step of %i (direction %i) lands at %i", (from, step, direction, expected) => {
    const track = mount({ step });
    track.scrollLeft = from;
    fireEvent.click(screen.getByRole("button", { name: direction > 0 ? "forward" : "back" }));
    expect(track.scrollLeft).toBe(expected);
  });

  test("quick presses add up while the first scroll is still on its way", () => {
    const track = mount({}, { smooth: true });
    fireEvent.click(screen.getByRole("button", { name: "forward" }));
    // The first scroll has not settled, so this press has to count from its target of 100 to reach
    // 200.
    fireEvent.click(screen.getByRole("button", { name: "forward" }));
    layout!.settle();
    expect(track.scrollLeft).toBe(200);
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    layout!.settle();
    expect(track.scrollLeft).toBe(100);
  });

  // Three slides of 100 px just fill the 300 px view, which leaves a single snap and nothing to
  // step to.
  test.each([
    [10, true],
    [3, false],
  ])("%i slides: the arrows are enabled %s", (slides, enabled) => {
    mount({ slides });
    expect(screen.getByRole("button", { name: "forward" })).toHaveProperty("disabled", !enabled);
    expect(screen.getByRole("button", { name: "back" })).toHaveProperty("disabled", !enabled);
  });
});

describe("mouse dragging", () => {
  function pointer(track: HTMLElement, type: string, x: number, pointerType = "mouse") {
    // A MouseEvent has no pointerType or pointerId, so both are defined on it by hand.
    const event = new MouseEvent(type, { bubbles: true, clientX: x, button: 0 });
    Object.defineProperties(event, { pointerType: { value: pointerType }, pointerId: { value: 1 } });
    track.dispatchEvent(event);
  }

  // The drag code comes when a mouse first comes over a row.
  async function mouseOver(track: HTMLElement) {
    pointer(track, "pointerover", 0);
    await act(() => vi.dynamicImportSettled());
  }

  test("a touch fetches no drag code; a mouse press made before the code arrived still drags", async () => {
    // A fresh copy of the hook, whose drag code is not fetched yet.
    vi.resetModules();
    const fetched = vi.fn();
    // doMock affects only imports made after it, so it stands between the module reset and the
    // import of the hook. The factory counts the load and passes the real module through, so
    // dragging still works.
    vi.doMock("./snapDrag", async (original) => {
      fetched();
      return await original();
    });
    onTestFinished(() => void vi.doUnmock("./snapDrag"));
    const fresh = await import("./useSnapCarousel");
    // Carousel is bound to the hook imported at the top, so the fresh copy needs a component of
    // its own.
    function Row() {
      const { trackRef } = fresh.useSnapCarousel({ layoutKey: 10 });
      return (
        <div ref={trackRef} data-snap-track="">
          {Array.from({ length: 10 }, (_, i) => (
            <span key={i}>slide {i}</span>
          ))}
        </div>
      );
    }
    layout = installSnapLayout({ slide: 100, view: 300 });
    render(<Row />);
    const track = layout.track();
    pointer(track, "pointerover", 0, "touch");
    pointer(track, "pointerdown", 500, "touch");
    await act(() => vi.dynamicImportSettled());
    expect(fetched).not.toHaveBeenCalled();

    pointer(track, "pointerdown", 500);
    pointer(track, "pointermove", 380);
    expect(track.scrollLeft).toBe(0);
    // Once the code is there, the press still held drags the row. A fresh module graph is
    // transformed on the way, which on a loaded machine takes seconds.
    await vi.waitFor(
      () => {
        // Each retry repeats the same position, so the distance stays 500 - 380 = 120 however many
        // tries are needed.
        pointer(track, "pointermove", 380);
        expect(track.scrollLeft).toBe(120);
      },
      { timeout: 30_000 },
    );
    expect(fetched).toHaveBeenCalledTimes(1);
    pointer(track, "pointerup", 380);
    expect(track.scrollLeft).toBe(100);
  });

  test("the row follows the mouse without snapping, settles on the nearest snap and swallows the click", async () => {
    pressed.mockClear();
    const track = mount();
    await mouseOver(track);
    const slide = screen.getByRole("button", { name: "slide 2" });
    pointer(track, "pointerdown", 500);
    pointer(track, "pointermove", 380);
    expect(track.scrollLeft).toBe(120);
    // With snapping left on, the browser could pull the row to a snap in the middle of the drag.
    expect(track.style.scrollSnapType).toBe("none");
    pointer(track, "pointerup", 380);
    expect(track.scrollLeft).toBe(100);
    expect(track.style.scrollSnapType).toBe("");
    // Stands for the click a browser sends after the release.
    fireEvent.click(slide);
    expect(pressed).not.toHaveBeenCalled();
    // A press that barely moves is a click.
    pointer(track, "pointerdown", 500);
    // Three pixels do not count as a drag. The click that follows also shows that the earlier
    // swallowing does not outlast its own drag.
    pointer(track, "pointermove", 497);
    pointer(track, "pointerup", 497);
    fireEvent.click(slide);
    expect(pressed).toHaveBeenCalledWith(2);
    expect(track.scrollLeft).toBe(100);
  });

  test("a glide that has not arrived in time is finished at once before snapping returns", async () => {
    const track = mount({}, { smooth: true });
    await mouseOver(track);
    vi.useFakeTimers();
    pointer(track, "pointerdown", 500);
    pointer(track, "pointermove", 380);
    pointer(track, "pointerup", 380);
    // This layout is never told to settle, so only the passing of time can end the glide.
    expect(track.scrollLeft).toBe(120);
    expect(track.style.scrollSnapType).toBe("none");
    act(() => vi.advanceTimersByTime(1000));
    expect(track.scrollLeft).toBe(100);
    expect(track.style.scrollSnapType).toBe("");
  });
});

describe("automatic advance", () => {
  // An interval of 500 is raised to 1000, while 4000 stays as it is. Going backwards from 0 wraps
  // to the last snap, 700.
  test.each([
    [500, 1, 1000, 100],
    [4000, -1, 4000, 700],
  ] as const)("every max(1000, %i) ms in direction %i", (interval, direction, period, first) => {
    vi.useFakeTimers();
    const track = mount({ autoplay: true, interval, direction });
    act(() => vi.advanceTimersByTime(period - 1));
    expect(track.scrollLeft).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(track.scrollLeft).toBe(first);
  });

  test.each([
    ["under the pointer", (area: Element) => fireEvent.mouseEnter(area), (area: Element) => fireEvent.mouseLeave(area)],
    ["off screen", () => layout!.setOnScreen(false), () => layout!.setOnScreen(true)],
    ["while the page is hidden", () => layout!.setPageHidden(true), () => layout!.setPageHidden(false)],
  ])("stops %s with no timer left, then restarts a full interval", (_case, stop, resume) => {
    vi.useFakeTimers();
    const track = mount({ autoplay: true, interval: 3000 });
    const area = document.querySelector("[data-area]")!;
    act(() => vi.advanceTimersByTime(2000));
    stop(area);
    // No timer may remain at all; one that fired and did nothing would fail here.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(9000));
    expect(track.scrollLeft).toBe(0);
    resume(area);
    // The 2000 ms that ran before the stop are not credited: the step comes 3000 ms after
    // resuming, not 1000.
    act(() => vi.advanceTimersByTime(2999));
    expect(track.scrollLeft).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(track.scrollLeft).toBe(100);
  });

  test("a row with nowhere to go runs no timer", () => {
    // Timers are faked before mounting because getTimerCount sees only fake ones.
    vi.useFakeTimers();
    mount({ slides: 3, autoplay: true });
    expect(vi.getTimerCount()).toBe(0);
  });
});
