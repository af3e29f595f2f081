import { render, screen } from "@testing-library/react";
import { TEMPLATE_KEYS, type TemplateKey } from "@/config/templates";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("@/utils/version", () => ({ checkAndClearCache: () => Promise.resolve() }));

type Module = Record<string, ComponentType<any>>;
const modules = import.meta.glob<Module>("./template*/components/{LazyImage,Pagination,GlobalPageLoader}/index.tsx", {
  eager: true,
});
const member = (template: string, name: string) => modules[`./${template}/components/${name}/index.tsx`][name];

// [template, spinner colour, pager variant]
const TEMPLATES: [TemplateKey, string, "select" | "previous/next"][] = [
  ["template1", "#FC7E09", "select"],
  ["template2", "#51A2FF", "select"],
  ["template3", "#D3AF37", "select"],
  ["template4", "#55BC55", "select"],
  ["template5", "#20C5FE", "select"],
  ["template6", "#F45E2A", "select"],
  ["template7", "#EE7AF4", "previous/next"],
  ["template8", "#2DFA1A", "previous/next"],
  ["template9", "#9d4edd", "previous/next"],
  ["template10", "#1D4647", "previous/next"],
  ["template11", "#55BC55", "previous/next"],
  ["template12", "#D3AF37", "select"],
  ["template13", "#20C5FE", "select"],
  ["template14", "#EE7AF4", "previous/next"],
];

beforeEach(() => {
  delete window.__gplHasShown;
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

test("a row per template", () => {
  expect(TEMPLATES.map(([template]) => template)).toEqual(TEMPLATE_KEYS);
});

describe.each(TEMPLATES)("%s members", (template, spinner, variant) => {
  it("LazyImage waits with the template's spinner colour", () => {
    const LazyImage = member(template, "LazyImage");
    const { container } = render(<LazyImage src="/s3-demo/a.png" alt="a" />);
    expect(container.querySelector("img")).toBeNull();
    const ring = container.querySelector<HTMLElement>("[data-spinner]")!;
    expect(decodeURIComponent(ring.style.backgroundImage)).toContain(`stroke="${spinner}"`);
  });

  it(`Pagination is the ${variant} variant`, () => {
    const Pagination = member(template, "Pagination");
    render(<Pagination totalItems={57} currentPage={2} onPageChange={() => {}} onRowsPerPageChange={() => {}} />);
    expect(screen.queryByRole("combobox") !== null).toBe(variant === "select");
    expect(screen.getByText(/11 - 20 of 57/i)).toBeInTheDocument();
  });

  it("GlobalPageLoader covers the page on a first load and shows nothing once one has ended", () => {
    const GlobalPageLoader = member(template, "GlobalPageLoader");
    const first = render(<GlobalPageLoader />);
    expect(screen.getByTestId("global-page-loader")).toBeInTheDocument();
    first.unmount();
    window.__gplHasShown = true;
    const { container } = render(<GlobalPageLoader />);
    expect(container).toBeEmptyDOMElement();
  });
});
