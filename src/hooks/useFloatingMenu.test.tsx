/*
 * Drives the floating menu through a small harness with one button inside its container and one
 * outside. Tests call the menu's own functions or fire DOM events, then compare the expanded and
 * exiting flags and the body class. Fake timers make the 300 ms exit phase exact to the
 * millisecond. The last group covers the pressed-key hook, which is timer-based too.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { FLOATING_BODY_CLASS, useFloatingMenu, type FloatingMenu, type FloatingMenuOptions } from "./useFloatingMenu";
import { usePressedKey } from "./usePressedKey";

/**
 * Reassigned on every harness render, so tests must read it afresh after an action instead of
 * keeping a copy.
 */
let menu: FloatingMenu;

function Harness({ options }: { options?: FloatingMenuOptions }) {
  menu = useFloatingMenu(options);
  return (
    <div>
      <button type="button">outside</button>
      <div ref={menu.containerRef}>
        <button type="button">inside</button>
      </div>
    </div>
  );
}

const locked = () => document.body.classList.contains(FLOATING_BODY_CLASS);
const state = () => ({ expanded: menu.expanded, exiting: menu.exiting });
/**
 * Timer callbacks set React state, so the clock is advanced inside act to have the render and its
 * effects done before the next assertion.
 */
const at = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const call = (fn: () => void) => act(fn);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  Object.defineProperty(window, "innerWidth", { configurable: true, value: 1024 });
});

function setup(options?: FloatingMenuOptions) {
  // A phone width, below the 768 px from which a resize collapses the menu.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: 375 });
  return render(<Harness options={options} />);
}

describe("expand and collapse", () => {
  test("the toggle opens and closes; the body class follows", () => {
    setup();
    call(() => menu.toggle());
    expect(state()).toEqual({ expanded: true, exiting: false });
    expect(locked()).toBe(true);
    call(() => menu.toggle());
    expect(state()).toEqual({ expanded: false, exiting: false });
    expect(locked()).toBe(false);
  });

  test("a menu mounted open is expanded and locked at once, and closes on an outside press", () => {
    setup({ startOpen: true, exitPhase: true });
    expect(state()).toEqual({ expanded: true, exiting: false });
    expect(locked()).toBe(true);
    fireEvent.mouseDown(screen.getByText("outside"));
    // During the exit phase expanded stays true, which is also what keeps the body class on.
    expect(state()).toEqual({ expanded: true, exiting: true });
    at(300);
    expect(state()).toEqual({ expanded: false, exiting: false });
    expect(locked()).toBe(false);
  });

  test("a menu that does not lock the page never sets the body class", () => {
    setup({ lockPage: false });
    call(() => menu.open());
    expect(menu.expanded).toBe(true);
    expect(locked()).toBe(false);
  });

  test.each([
    ["outside", false],
    ["inside", true],
  ])("a mousedown %s leaves it expanded: %s", (target, staysOpen) => {
    setup();
    call(() => menu.open());
    // Without an exit phase an outside press collapses the menu at once, so no time needs to pass.
    fireEvent.mouseDown(screen.getByText(target));
    expect(menu.expanded).toBe(staysOpen);
  });

  test("unmounting while expanded removes the body class and leaves no timer", () => {
    const { unmount } = setup({ exitPhase: true });
    call(() => menu.open());
    // Leaves the exit timer pending, so that unmounting has something to cancel.
    call(() => menu.close());
    unmount();
    expect(locked()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("exit phase", () => {
  test("a close request shows the exit phase for 300 ms, body class kept until it ends", () => {
    setup({ exitPhase: true });
    call(() => menu.open());
    call(() => menu.close());
    expect(state()).toEqual({ expanded: true, exiting: true });
    at(299);
    expect(locked()).toBe(true);
    at(1);
    expect(state()).toEqual({ expanded: false, exiting: false });
    expect(locked()).toBe(false);
  });

  test("an outside press during the exit phase keeps the first deadline", () => {
    setup({ exitPhase: true });
    call(() => menu.open());
    call(() => menu.close());
    at(200);
    // A second close request at 200 ms returns early because a timer is already running. The menu
    // goes at 300 ms; a restarted timer would have kept it until 500.
    fireEvent.mouseDown(screen.getByText("outside"));
    at(100);
    expect(menu.expanded).toBe(false);
  });

  test.each<[string, () => void]>([
    [
      "reopened just after a doubled close request",
      () => {
        call(() => menu.close());
        at(100);
        call(() => menu.close());
        // The clock is now at 350 ms and the first timer collapsed the menu at 300. Had the second
        // request started its own timer, it would fire at 400, just after the reopening below.
        at(250);
        expect(menu.expanded).toBe(false);
        call(() => menu.open());
      },
    ],
    [
      "reopened within the exit phase",
      () => {
        call(() => menu.close());
        at(100);
        // Opening cancels the timer due at 300 ms and resets exiting.
        call(() => menu.open());
      },
    ],
  ])("%s: no stale timer collapses it", (_case, steps) => {
    setup({ exitPhase: true });
    call(() => menu.open());
    steps();
    expect(state()).toEqual({ expanded: true, exiting: false });
    // Long enough for any leftover exit timer to fire.
    at(1000);
    expect(state()).toEqual({ expanded: true, exiting: false });
    expect(locked()).toBe(true);
  });
});

describe("widening past the phone width", () => {
  // The limit is inclusive: 768 collapses, 767 does not. The collapse skips the exit phase
  // although the menu has one, so the page is unlocked without advancing the clock.
  test.each([
    [767, true],
    [768, false],
  ])("a resize to %s px leaves it expanded: %s", (width, staysOpen) => {
    setup({ exitPhase: true });
    call(() => menu.open());
    Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(menu.expanded).toBe(staysOpen);
    expect(locked()).toBe(staysOpen);
  });
});

describe("pressed key", () => {
  test("each press clears 200 ms after it; the first clearing ends the look", () => {
    const { result } = renderHook(() => usePressedKey<"login" | "register">());
    act(() => result.current[1]("login"));
    at(100);
    // This press comes at 100 ms, yet the key is already null at 200: a repeated press does not
    // postpone the clearing set by the first.
    act(() => result.current[1]("login"));
    expect(result.current[0]).toBe("login");
    at(100);
    expect(result.current[0]).toBeNull();
  });

  test("unmounting clears pending presses", () => {
    const { result, unmount } = renderHook(() => usePressedKey<"login">());
    act(() => result.current[1]("login"));
    unmount();
    // A count of 0 shows that the pending clearing was cancelled along with the component.
    expect(vi.getTimerCount()).toBe(0);
  });
});
