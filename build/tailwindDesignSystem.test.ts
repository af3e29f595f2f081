// @vitest-environment node
import { describe, expect, it, vi } from "vitest";

// What Tailwind's design system gives, replaced per case by what an upgrade might give instead.
const tailwind = vi.hoisted(() => ({ load: undefined as unknown }));
vi.mock("tailwindcss", async (actual) => {
  const real = await actual<typeof import("tailwindcss")>();
  tailwind.load = real.__unstable__loadDesignSystem;
  return {
    get __unstable__loadDesignSystem() {
      return tailwind.load;
    },
  };
});

const { classFacts } = await import("./tailwindSources");
const real = tailwind.load as (...args: unknown[]) => Promise<Record<string, unknown>>;
const CHANGED = /__unstable__loadDesignSystem\(css, \{ base, loadStylesheet \}\) changed shape/;
const root = new URL("../src/app", import.meta.url).pathname;

describe("Tailwind's design system, as the sheets' split reads it", () => {
  it("gives each class its place in Tailwind's order and the properties it sets", async () => {
    tailwind.load = real;
    const facts = await classFacts('@import "tailwindcss";', root);
    const order = facts.order(["px-4", "flex", "not-a-class"]);
    expect(order.get("not-a-class")).toBeNull();
    expect(order.get("flex")! < order.get("px-4")!).toBe(true);
    expect(facts.properties("px-4")).toEqual(new Set(["padding-inline"]));
  });

  const changed =
    (replace: (design: Record<string, unknown>) => Record<string, unknown>) =>
    async (...args: unknown[]) =>
      replace(await real(...args));
  it.each([
    ["the call gone", undefined],
    ["no class order", changed(({ getClassOrder: _, ...rest }) => rest)],
    [
      "a class order of names only",
      changed((design) => ({ ...design, getClassOrder: (classes: string[]) => classes })),
    ],
    [
      "the order as numbers",
      changed((design) => ({ ...design, getClassOrder: (classes: string[]) => classes.map((name, i) => [name, i]) })),
    ],
    [
      "rules given as objects",
      changed((design) => ({ ...design, candidatesToCss: (classes: string[]) => classes.map(() => ({})) })),
    ],
    [
      "a promise for the rules",
      changed((design) => ({ ...design, candidatesToCss: async (classes: string[]) => classes })),
    ],
  ])("stops, saying so, with %s", async (_, load) => {
    tailwind.load = load;
    await expect(classFacts('@import "tailwindcss";', root)).rejects.toThrow(CHANGED);
  });
});
