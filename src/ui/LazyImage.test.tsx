/*
 * Drives the lazy picture through its states: waiting box, loading, shown and failed. A fake
 * IntersectionObserver records each instance in static lists, so a test decides when the box comes
 * near the viewport and can count how many observers were built and how many still watch. Load and
 * error events are fired by hand on the img element. The lists are shared by all the tests and
 * must be emptied before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_BLUR_DATA_URL, LazyImageBase, type LazyImageProps } from "@/ui/LazyImage";

// A stand-in observer the test drives by hand: `report(true)` says the box came near the viewport.
class FakeObserver {
  /**
   * Observers that are watching now: added by `observe`, removed by `disconnect`.
   */
  static live: FakeObserver[] = [];
  /**
   * Every observer built since the test began, disconnected or not, so a needless rebuild shows up
   * as a higher count.
   */
  static created: FakeObserver[] = [];
  targets: Element[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.created.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
    FakeObserver.live.push(this);
  }
  disconnect() {
    FakeObserver.live = FakeObserver.live.filter((o) => o !== this);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
  report(isIntersecting: boolean) {
    const entry = { isIntersecting, target: this.targets[0] } as IntersectionObserverEntry;
    // `act` applies the state updates the callback causes before the next assertion runs. The cast
    // is needed because the fake lacks part of the real interface.
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

/**
 * Loops over a copy, because a report can make the component disconnect and so change the live
 * list. With no live observer it does nothing.
 */
const seeAll = () => [...FakeObserver.live].forEach((o) => o.report(true));

function renderImage(props: Partial<LazyImageProps> = {}) {
  const all = { src: "/s3-demo/a.png", alt: "Game", className: "h-10 w-10", ...props };
  const view = render(<LazyImageBase spinnerColor="#20C5FE" {...all} />);
  return {
    ...view,
    // Merges into the props of the first render, not those of the previous rerender: after `{
    // className: "h-12" }`, a call with only `rootMargin` goes back to "h-10 w-10".
    rerenderWith: (next: Partial<LazyImageProps>) =>
      view.rerender(<LazyImageBase spinnerColor="#20C5FE" {...all} {...next} />),
  };
}

/**
 * Looks for the element, not the role, since the loading and error boxes have the img role too. It
 * queries afresh on each call, so it doesn't return a picture that has been removed.
 */
const img = () => document.querySelector("img");

beforeEach(() => {
  FakeObserver.live = [];
  FakeObserver.created = [];
  vi.stubGlobal("IntersectionObserver", FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe("LazyImage", () => {
  it("requests nothing until its box is reported near the viewport, then fades in", () => {
    const { container } = renderImage({ width: 40, height: 40 });
    expect(img()).toBeNull();
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute("aria-hidden", "true");
    expect(box).not.toHaveAttribute("width");
    expect(FakeObserver.created[0].options).toMatchObject({ rootMargin: "100px", threshold: 0.1 });

    // A report of not intersecting must not start the request.
    FakeObserver.live[0].report(false);
    expect(img()).toBeNull();

    FakeObserver.live[0].report(true);
    // One sighting is enough: the observer is dropped as soon as the picture is asked for.
    expect(FakeObserver.live).toHaveLength(0);
    const picture = img()!;
    expect(picture).toHaveAttribute("src", "/s3-demo/a.png");
    expect(picture).toHaveAttribute("loading", "lazy");
    expect(picture).toHaveAttribute("width", "40");
    expect(picture.className).toContain("duration-500");
    expect(picture).toHaveClass("opacity-0");
    expect(picture.style.backgroundImage).toContain(DEFAULT_BLUR_DATA_URL);

    fireEvent.load(picture);
    expect(img()).toHaveClass("opacity-100");
    // The blur goes once the picture has loaded, or it would show through transparent parts.
    expect(img()!.style.backgroundImage).toBe("");
  });

  // With both sizes given the boxes reserve the picture's shape; with none, no ratio is set.
  it.each([
    [{ width: 100, height: 100 }, "100 / 100"],
    [{ width: 300, height: 200 }, "300 / 200"],
    [{}, ""],
  ])("the waiting box and the error box take the shape %j of the picture (%j)", (size, ratio) => {
    const { container } = renderImage({ className: "h-auto w-[70px]", ...size });
    expect((container.firstElementChild as HTMLElement).style.aspectRatio).toBe(ratio);
    seeAll();
    fireEvent.error(img()!);
    // The picture is gone after the error, so the only img role left is the error box.
    expect(screen.getByRole("img").style.aspectRatio).toBe(ratio);
  });

  it("asks at once, eagerly and with the priority hint, when marked priority", () => {
    renderImage({ priority: true });
    // Priority skips the observer altogether, so the picture is there on the first render.
    expect(FakeObserver.created).toHaveLength(0);
    expect(img()).toHaveAttribute("loading", "eager");
    expect(img()).toHaveAttribute("fetchpriority", "high");
  });

  it.each([
    ["with alt", "Game", "Game"],
    ["empty alt", "", "image_unavailable"],
  ])("shows the error box on failure (%s)", (_, alt, label) => {
    renderImage({ alt });
    seeAll();
    fireEvent.error(img()!);
    expect(img()).toBeNull();
    const box = screen.getByRole("img");
    // With an empty alt the box takes its message as its accessible name.
    expect(box).toHaveAccessibleName(label);
    expect(box).toHaveTextContent("image_unavailable");
    expect(box).toHaveClass("h-10", "w-10");
  });

  it("leaves failures to a caller's own error handler", () => {
    const onError = vi.fn();
    renderImage({ onError });
    seeAll();
    fireEvent.error(img()!);
    expect(onError).toHaveBeenCalledTimes(1);
    // The picture stays in place but transparent, because no load event came.
    expect(img()).toHaveClass("opacity-0");
    expect(screen.queryByText("image_unavailable")).toBeNull();
  });

  // Both endings, shown and failed, must be forgotten when the source changes.
  it.each([
    ["after a shown picture", (picture: HTMLImageElement) => fireEvent.load(picture)],
    ["after a failure", (picture: HTMLImageElement) => fireEvent.error(picture)],
  ])("waits again with a fresh observer on a new src %s", (_, settle) => {
    const { rerenderWith } = renderImage();
    seeAll();
    settle(img()!);
    rerenderWith({ src: "/s3-demo/b.png" });
    expect(img()).toBeNull();
    expect(screen.queryByText("image_unavailable")).toBeNull();
    // The first observer was dropped at its report, so this one was made for the new source.
    expect(FakeObserver.live).toHaveLength(1);
    seeAll();
    expect(img()).toHaveAttribute("src", "/s3-demo/b.png");
    expect(img()).toHaveClass("opacity-0");
  });

  it("renews the observer when its margin changes and drops it on unmount", () => {
    const { rerenderWith, unmount } = renderImage();
    rerenderWith({ className: "h-12" });
    // A change of class alone must not rebuild the observer.
    expect(FakeObserver.created).toHaveLength(1);
    rerenderWith({ rootMargin: "300px" });
    expect(FakeObserver.created).toHaveLength(2);
    // Two built but one live: the old observer was disconnected when the margin changed.
    expect(FakeObserver.live).toHaveLength(1);
    expect(FakeObserver.live[0].options.rootMargin).toBe("300px");
    unmount();
    expect(FakeObserver.live).toHaveLength(0);
  });

  it("turning priority off sends a shown picture back to waiting", () => {
    const { rerenderWith } = renderImage({ priority: true });
    fireEvent.load(img()!);
    rerenderWith({ priority: false });
    expect(img()).toBeNull();
    // Priority had built no observer, so this one comes from the switch, even though the picture
    // had already loaded.
    expect(FakeObserver.live).toHaveLength(1);
  });

  it("lays the loading box over the picture while it loads when asked", () => {
    renderImage({ showLoadingIndicator: true });
    seeAll();
    // The picture has the img role as well, so the name is what singles out the loading box.
    expect(screen.getByRole("img", { name: "Loading Game" })).toBeInTheDocument();
    fireEvent.load(img()!);
    expect(screen.queryByRole("img", { name: "Loading Game" })).toBeNull();
  });
});
