/*
 * Checks the delayed modal close against a real store, with fake timers standing in for the wait.
 * Each test opens "login", asks for the close, may change the store meanwhile, then advances the
 * clock and reads which modal is open.
 */
import type { ReactNode } from "react";
import { act, renderHook } from "@testing-library/react";
import { Provider } from "react-redux";
import { setupStore } from "@/store";
import { openModal } from "@/slices/commonSlice";
import { MODAL_CLOSE_DELAY_MS, useDelayedClose } from "./delayedClose";

beforeEach(() => {
  // The fake clock must be in place before `closeLater` calls setTimeout, or advancing it would
  // not fire the close.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function setup() {
  // A fresh store per call keeps one row's modal from leaking into the next.
  const store = setupStore();
  store.dispatch(openModal("login"));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useDelayedClose("login"), { wrapper });
  return { store, ...hook };
}

describe("a delayed close", () => {
  test.each<[string, (store: ReturnType<typeof setup>["store"]) => void, string | null]>([
    ["closes its own modal", () => {}, null],
    ["leaves a different modal opened meanwhile", (store) => store.dispatch(openModal("register")), "register"],
    [
      "still closes its own key reopened with new props",
      (store) => store.dispatch(openModal({ modal: "login", props: { again: true } })),
      null,
    ],
  ])("%s", (_case, meanwhile, expected) => {
    const { store, result } = setup();
    act(() => result.current.closeLater());
    // Stops at 249 of the 250 ms, where the modal must still be open.
    act(() => vi.advanceTimersByTime(MODAL_CLOSE_DELAY_MS - 1));
    expect(store.getState().common.currentModal).toBe("login");
    // The change lands in the last millisecond, so the close has to look at the store when it
    // fires, not when it was asked for.
    act(() => meanwhile(store));
    act(() => vi.advanceTimersByTime(1));
    expect(store.getState().common.currentModal).toBe(expected);
  });

  test.each([
    ["its own key with new props", () => openModal({ modal: "login", props: { again: true } }), "login"],
    ["its own key alone", () => openModal("login"), "login"],
    ["nothing", null, null],
  ])("set to keep a reopened modal, leaves it open after %s", (_case, meanwhile, expected) => {
    const store = setupStore();
    store.dispatch(openModal("login"));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // `setup` passes no options, so the hook is rendered here with `keepIfReopened`, which also
    // compares the `openModal` serial.
    const { result } = renderHook(() => useDelayedClose("login", MODAL_CLOSE_DELAY_MS, { keepIfReopened: true }), {
      wrapper,
    });
    act(() => result.current.closeLater());
    // The "nothing" row dispatches nothing and must still close, which shows that the option
    // blocks the close only after a reopening.
    if (meanwhile) act(() => void store.dispatch(meanwhile()));
    act(() => vi.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
    expect(store.getState().common.currentModal).toBe(expected);
  });

  test("is dropped when the modal leaves the screen", () => {
    const { store, result, unmount } = setup();
    act(() => result.current.closeLater());
    // Unmounting runs the hook's cleanup, which clears the timer; the store outlives the
    // component, so "login" can still be read as open.
    unmount();
    act(() => vi.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
    expect(store.getState().common.currentModal).toBe("login");
  });
});
