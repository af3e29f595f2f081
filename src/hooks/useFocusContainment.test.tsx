/*
 * Follows focus into a panel and back out by rerendering one mounted page. The panel sits inside
 * the header, so the hook has to make siblings inert on two levels: the span beside the panel, and
 * main beside the header.
 */
import { useRef } from "react";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useFocusContainment } from "./useFocusContainment";

function Page({ open }: { open: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useFocusContainment(ref, open);
  return (
    <div>
      <main>
        <button type="button">Open menu</button>
      </main>
      <header>
        <span>bar</span>
        <div ref={ref}>
          <button type="button">Close menu</button>
        </div>
      </header>
      <footer inert>already inert</footer>
    </div>
  );
}

describe("useFocusContainment", () => {
  it("makes the page behind inert while open and gives focus back on closing", () => {
    const { rerender } = render(<Page open={false} />);
    const opener = screen.getByRole("button", { name: "Open menu" });
    // The hook remembers document.activeElement at the moment it becomes active, so the opener
    // needs focus before the rerender.
    opener.focus();
    rerender(<Page open />);
    // The rerender has flushed the effect, so focus can be read without waiting.
    expect(document.activeElement).toHaveAccessibleName("Close menu");
    expect(document.querySelector("main")!.hasAttribute("inert")).toBe(true);
    expect(screen.getByText("bar").hasAttribute("inert")).toBe(true);
    rerender(<Page open={false} />);
    expect(document.querySelector("main")!.hasAttribute("inert")).toBe(false);
    expect(screen.getByText("bar").hasAttribute("inert")).toBe(false);
    // What was inert before stays so.
    expect(screen.getByText("already inert").hasAttribute("inert")).toBe(true);
    expect(document.activeElement).toBe(opener);
  });
});
