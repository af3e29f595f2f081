/*
 * Checks how the footer parts behave over time and on input: carousel stepping, the sign-up
 * button's link to the store, download addresses and the scroll-in block. Time and scrolling are
 * simulated, with fake timers driving the autoplay and a recording `IntersectionObserver` whose
 * callback the tests call by hand. The footers run against a real store, so a click is judged by
 * the state it leaves.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { Router } from "wouter";
import { memoryLocation } from "wouter/memory-location";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { makeStore } from "@/store";
import { loginUser } from "@/website/authAction";
import { setClearAuth } from "@/slices/authSlice";
import { openModal } from "@/slices/commonSlice";
import { Footer as Footer7 } from "@/dynamic-components/template7/components/Footer";
import { Footer as Footer10 } from "@/dynamic-components/template10/components/Footer";
import { Footer as Footer14 } from "@/dynamic-components/template14/components/Footer";
import { appDownloadUrl } from "./download";
import { ProviderCarousel } from "./ProviderCarousel";
import { Reveal } from "./Reveal";
import { stepIndex } from "./useProviderCarousel";

/**
 * Twenty distinct paths, because the carousel uses the path as React key.
 */
const LOGOS = Array.from({ length: 20 }, (_, i) => `/next/logos/gp-footer-${i + 1}.svg`);

describe("provider carousel", () => {
  // With 20 logos the highest index is 18, not 19: stepping on from 18 gives 0, and stepping back
  // from 0 gives 18.
  it.each([
    [18, 1, 0],
    [0, -1, 18],
    [5, 1, 6],
    [5, -1, 4],
  ] as const)("index %i stepped by %i becomes %i", (index, direction, expected) => {
    expect(stepIndex(index, 20, direction)).toBe(expected);
  });

  // Two logos leave 0 as the highest index as well, so both directions stay put, and an empty list
  // must not produce a negative index.
  it.each([0, 1, 2])("with %i logos the index stays 0", (count) => {
    expect(stepIndex(0, count, 1)).toBe(0);
    expect(stepIndex(0, count, -1)).toBe(0);
  });

  describe("autoplay", () => {
    // The fake clock has to be in place before the render, or the autoplay would start on the real
    // one.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });
    // Reads the inline style. The component writes the minus sign itself, so the resting position
    // reads `-0px`.
    const shift = () => screen.getByTestId("provider-track").style.transform;

    it("steps every 3 s, stops while the pointer rests on it and restarts 3 s after it leaves", () => {
      render(<ProviderCarousel logos={LOGOS} />);
      expect(shift()).toBe("translateX(-0px)");
      act(() => vi.advanceTimersByTime(3000));
      expect(shift()).toBe("translateX(-90px)");

      fireEvent.mouseEnter(screen.getByTestId("provider-carousel"));
      // Four autoplay periods pass without a step, so the pause is more than a delay of one tick.
      act(() => vi.advanceTimersByTime(12000));
      expect(shift()).toBe("translateX(-90px)");

      fireEvent.mouseLeave(screen.getByTestId("provider-carousel"));
      // Stopping 1 ms short and then adding that millisecond pins the restart to a full 3 s after
      // the pointer leaves.
      act(() => vi.advanceTimersByTime(2999));
      expect(shift()).toBe("translateX(-90px)");
      act(() => vi.advanceTimersByTime(1));
      expect(shift()).toBe("translateX(-180px)");
    });

    it("wraps from the last index to 0 and back with the buttons", () => {
      render(<ProviderCarousel logos={LOGOS} />);
      fireEvent.click(screen.getByRole("button", { name: "previous_slide" }));
      // Index 18 times 90 px is 1620 px, the farthest the track goes with 20 logos.
      expect(shift()).toBe("translateX(-1620px)");
      fireEvent.click(screen.getByRole("button", { name: "next_slide" }));
      expect(shift()).toBe("translateX(-0px)");
    });
  });
});

describe("daily-rewards sign-up", () => {
  // Each call gets a new store and an in-memory location, so no login, modal or route carries over
  // between tests. The store is returned so that a test can dispatch to it and read its state.
  function renderWithStore(Footer: () => React.JSX.Element) {
    const { store } = makeStore();
    const { hook } = memoryLocation({ path: "/" });
    render(
      <Provider store={store}>
        <Router hook={hook}>
          <Footer />
        </Router>
      </Provider>,
    );
    return store;
  }

  it.each([
    ["template7", Footer7],
    ["template14", Footer14],
  ])(
    "%s: a guest's button opens register with no props; a player sees none; login and logout toggle it",
    (_name, Footer) => {
      const store = renderWithStore(Footer);
      // Opens another modal with props first. Without this, the later check that `modalProps` is
      // null could pass even if the button left old props in place.
      store.dispatch(openModal({ modal: "login", props: { from: "test" } }));
      fireEvent.click(screen.getByRole("button", { name: "sign_up" }));
      expect(store.getState().common.currentModal).toBe("register");
      expect(store.getState().common.modalProps).toBeNull();

      // Dispatching the fulfilled action directly runs the reducers without a login request. The
      // casts allow a payload with just the fields needed here, and `act` lets the footer render
      // again before the checks.
      act(() => {
        store.dispatch(
          loginUser.fulfilled({ data: { user: { id: 1 }, auth: { access_token: "token" } } } as never, "req", {
            username: "demo",
            password: "demo1234",
          } as never),
        );
      });
      expect(store.getState().auth.isAuth).toBe(true);
      // `queryByRole` returns null when nothing matches, where `getByRole` would throw. The two
      // texts checked next show that the block itself stays and only its button goes.
      expect(screen.queryByRole("button", { name: "sign_up" })).toBeNull();
      expect(screen.getByText("daily_rewards")).toBeInTheDocument();
      expect(screen.getByText("signup_bonus_today")).toBeInTheDocument();

      act(() => {
        store.dispatch(setClearAuth());
      });
      expect(screen.getByRole("button", { name: "sign_up" })).toBeInTheDocument();
    },
  );

  it("template10 shows its fixed button to everyone and has no sign-up", () => {
    const store = renderWithStore(Footer10);
    const button = screen.getByRole("button", { name: "Take a Part" });
    fireEvent.click(button);
    // The click must leave the modal state untouched, unlike the sign-up button of the other two
    // footers.
    expect(store.getState().common.currentModal).toBeNull();
    expect(screen.queryByRole("button", { name: "sign_up" })).toBeNull();
  });
});

describe("app-download links", () => {
  // The rows cover a plain join, an upgrade from http with a trailing slash on the base, loopback
  // hosts that keep http and their port, a base with its own path, and a scheme that ends as `#`.
  // In the fourth row `/base` survives because the path loses its leading slash and the base gains
  // a trailing one before they are joined.
  it.each([
    ["https://download.example.com", "/uploads/user03.apk", "https://download.example.com/uploads/user03.apk"],
    ["http://download.example.com/", "/uploads/user03.apk", "https://download.example.com/uploads/user03.apk"],
    ["http://localhost:8080", "/uploads/user02.apk", "http://localhost:8080/uploads/user02.apk"],
    ["http://127.0.0.1:9000/base", "/uploads/x.apk", "http://127.0.0.1:9000/base/uploads/x.apk"],
    ["javascript:alert(1)", "/uploads/x.apk", "#"],
  ])("%s + %s -> %s", (base, path, expected) => {
    expect(appDownloadUrl(path, base)).toBe(expected);
  });
});

describe("scroll-in block", () => {
  type Callback = (entries: Array<{ isIntersecting: boolean }>) => void;
  // Holds a record for each observer created, oldest first, so tests can fire its callback and see
  // whether it was disconnected.
  const observers: Array<{ callback: Callback; options: IntersectionObserverInit; disconnected: boolean }> = [];

  // jsdom lays nothing out: the page is as tall as `pageHeight`, every block at its top.
  let pageHeight = 2000;
  beforeEach(() => {
    observers.length = 0;
    pageHeight = 2000;
    vi.spyOn(document.documentElement, "scrollHeight", "get").mockImplementation(() => pageHeight);
    // The stub watches nothing; a block comes into view only when a test calls the recorded
    // callback.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        record: (typeof observers)[number];
        constructor(callback: Callback, options: IntersectionObserverInit) {
          this.record = { callback, options, disconnected: false };
          observers.push(this.record);
        }
        observe() {}
        disconnect() {
          this.record.disconnected = true;
        }
      },
    );
  });
  // Two separate undo steps: the first removes stubbed globals, including the `matchMedia` set by
  // one test, and the second restores the real `scrollHeight`.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // With every offset and height at 0, the space below the block equals the page height. For 40
  // the inset is min(100, 40 - 1) = 39; for 0 it would be -1 and is raised to 0; for 2000 it stays
  // 100, which gives the short margin form.
  it.each([
    ["far from the end of the page", 2000, "-100px"],
    ["40 px from the end of the page", 40, "-100px -100px -39px -100px"],
    ["at the very end of the page", 0, "-100px -100px -0px -100px"],
  ])("a block %s watches with the margin %s, so scrolling to the end always shows it", (_case, height, margin) => {
    pageHeight = height;
    render(
      <Reveal from={{ y: 20 }} duration={0.6} data-testid="block">
        closing bar
      </Reveal>,
    );
    // The first render still uses the 100 px inset and the measurement comes after it, so the
    // newest observer is the one with the final margin.
    expect(observers.at(-1)!.options.rootMargin).toBe(margin);
  });

  it("starts hidden at its offset, plays once on coming 100 px into view and stays after leaving", () => {
    render(
      <Reveal from={{ y: 10 }} duration={0.4} delay={0.18} data-testid="block">
        text
      </Reveal>,
    );
    const block = screen.getByTestId("block");
    expect(block.style.opacity).toBe("0");
    expect(block.style.transform).toBe("translateY(10px)");
    expect(block.style.willChange).toBe("opacity, transform");
    expect(observers[0].options.rootMargin).toBe("-100px");

    // A report of not intersecting must leave the block hidden; the next one shows it and ends the
    // watching, which is what makes the entrance play once.
    act(() => observers[0].callback([{ isIntersecting: false }]));
    expect(block.style.opacity).toBe("0");
    act(() => observers[0].callback([{ isIntersecting: true }]));
    expect(block.style.opacity).toBe("1");
    expect(block.style.transform).toBe("none");
    expect(block.style.transition).toContain("0.4s cubic-bezier(0.25, 0.1, 0.25, 1) 0.18s");
    expect(observers[0].disconnected).toBe(true);
    // The page is 2000 px tall here, so measuring keeps the inset at 100 and gives no reason for a
    // second observer.
    expect(observers).toHaveLength(1);
  });

  it("with reduced motion is shown at once and never observed", () => {
    // Has to be stubbed before the render, because `Reveal` reads the preference once, when its
    // state is first set up.
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query.includes("reduce"),
      addEventListener() {},
      removeEventListener() {},
    }));
    render(
      <Reveal from={{ scale: 0.95 }} duration={0.5} data-testid="block">
        text
      </Reveal>,
    );
    const block = screen.getByTestId("block");
    // Empty strings mean that no motion style was written at all, not that the block ended at full
    // opacity.
    expect(block.style.opacity).toBe("");
    expect(block.style.transition).toBe("");
    expect(observers).toHaveLength(0);
  });
});
