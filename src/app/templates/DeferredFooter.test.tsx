import { act, render, screen } from "@testing-library/react";
import { markPageSettled, resetPageSettled } from "@/lib/pageSettled";
import { DeferredFooter } from "./DeferredFooter";

const Footer = () => <footer>the footer</footer>;

beforeEach(() => resetPageSettled());

test("an empty page area on the way in does not fetch the footer; the rendered page does", () => {
  // Without an intersection observer the placeholder counts as near as soon as it is watched.
  render(<DeferredFooter footer={Footer} />);
  expect(screen.queryByText("the footer")).toBeNull();
  expect(document.documentElement).not.toHaveAttribute("data-page-settled");
  act(() => markPageSettled());
  expect(screen.getByText("the footer")).toBeInTheDocument();
  // The browser tests wait for this mark before they check that something did not load.
  expect(document.documentElement).toHaveAttribute("data-page-settled");
});

test("a footer mounted after the page has rendered watches at once", () => {
  markPageSettled();
  render(<DeferredFooter footer={Footer} />);
  expect(screen.getByText("the footer")).toBeInTheDocument();
});

test("a footer whose code is still on its way is drawn once it has arrived, never suspended", async () => {
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let drawnEarly = false;
  let loaded = false;
  const LateFooter = Object.assign(
    () => {
      drawnEarly ||= !loaded;
      return <footer>the footer</footer>;
    },
    { preload: () => arrived },
  );
  markPageSettled();
  render(<DeferredFooter footer={LateFooter} />);
  expect(screen.queryByText("the footer")).toBeNull();
  loaded = true;
  await act(async () => arrive());
  expect(await screen.findByText("the footer")).toBeInTheDocument();
  expect(drawnEarly).toBe(false);
});

test("a footer whose code fails goes to the boundary, which draws nothing in its place", async () => {
  const Broken = Object.assign(
    () => {
      throw new Error("the footer's chunk did not arrive");
    },
    { preload: () => Promise.reject(new Error("the footer's chunk did not arrive")) },
  );
  const logged = vi.spyOn(console, "error").mockImplementation(() => {});
  markPageSettled();
  const { container } = render(<DeferredFooter footer={Broken} />);
  await act(async () => {});
  expect(container.querySelector("[aria-hidden]")).toBeNull();
  // React reports what the boundary caught.
  expect(logged).toHaveBeenCalled();
  expect(screen.queryByText("the footer")).toBeNull();
});
