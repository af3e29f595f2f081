/*
 * Renders the hook against a fake matchMedia in three shapes: with event listener methods, with
 * the older addListener pair, and with neither. The fake keeps its listeners in a set that the
 * test can fire and count, which shows both that a change reaches the hook and that unmounting
 * unsubscribes it.
 */
import { act, render, screen } from "@testing-library/react";
import { useMediaQuery } from "./useMediaQuery";

type Kind = "modern" | "legacy" | "bare";

/** A matchMedia whose lists offer the listener API of one browser generation. */
function installMatchMedia(kind: Kind, initial: boolean) {
  let matches = initial;
  const listeners = new Set<() => void>();
  const list = {
    // A getter, because every matchMedia call returns this same list and must see the value
    // current at reading time.
    get matches() {
      return matches;
    },
    media: "(max-width: 640px)",
    ...(kind === "modern" && {
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    }),
    ...(kind === "legacy" && {
      addListener: (listener: () => void) => listeners.add(listener),
      removeListener: (listener: () => void) => listeners.delete(listener),
    }),
  };
  vi.stubGlobal("matchMedia", () => list);
  return {
    listeners,
    change(next: boolean) {
      matches = next;
      // Loops over a copy, so a listener that adds or removes listeners while running cannot
      // disturb the loop.
      for (const listener of [...listeners]) listener();
    },
  };
}

function Probe() {
  return <p data-testid="probe">{String(useMediaQuery("(max-width: 640px)"))}</p>;
}

afterEach(() => vi.unstubAllGlobals());

test.each<[Kind, boolean]>([
  ["modern", true],
  ["legacy", true],
  ["bare", false],
])("with %s media query lists the hook renders and follows changes: %s", (kind, follows) => {
  const media = installMatchMedia(kind, true);
  const view = render(<Probe />);
  expect(screen.getByTestId("probe")).toHaveTextContent("true");
  act(() => media.change(false));
  // A list without any listener API still answers its current value at the next render.
  if (follows) expect(screen.getByTestId("probe")).toHaveTextContent("false");
  view.unmount();
  expect(media.listeners.size).toBe(0);
});
