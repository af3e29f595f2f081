import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferredSection } from "./deferredSection";

// jsdom lays nothing out: every placeholder measures 440 px, and the test says when it is seen.
let seen: (() => void) | null = null;
class Watcher {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    seen = () =>
      this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  disconnect() {}
  unobserve() {}
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  seen = null;
});

describe("a deferred home section", () => {
  it("keeps its placeholder's height reserved once its code has come, while its body is shorter", async () => {
    vi.stubGlobal("IntersectionObserver", Watcher);
    // Must be in place before rendering, because the height is read as the placeholder is
    // attached.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(440);
    const Section = deferredSection("Slider", async () => () => <p>loading the list</p>, "h-[440px]");
    const { container } = render(<Section />);
    expect(container.querySelector("[data-deferred]")).toHaveClass("h-[440px]");
    // The async `act` lets the section's code load and render before the checks go on.
    await act(async () => seen?.());
    expect(await screen.findByText("loading the list")).toBeInTheDocument();
    // The number comes from the measured height, not from the placeholder's class.
    expect((container.firstElementChild as HTMLElement).style.minHeight).toBe("440px");
  });
});
