/*
 * Runs the hook against a real store and checks, for guests and players, which modal opens, which
 * props it receives and whether a toast appears. Each row of the table builds a fresh store, makes
 * one call and then reads the store and the toast spy.
 */
import type { ReactNode } from "react";
import { act, renderHook } from "@testing-library/react";
import { Provider } from "react-redux";
import { rootReducer, setupStore } from "@/store";
import { setToastSink, resetToastQueue } from "@/lib/toast";
import type { OpenModalArg } from "@/slices/commonSlice";
import { useAuthModal } from "./useAuthModal";

function setup(isAuth: boolean) {
  const initial = rootReducer(undefined, { type: "init" });
  // The leftover props are seeded on purpose: they tell a modal opened without props, which resets
  // them to null, from a request that was ignored, which leaves them as they were.
  const store = setupStore({
    ...initial,
    auth: { ...initial.auth, isAuth },
    common: { ...initial.common, modalProps: { stale: true } },
  });
  const toasts = vi.fn();
  // Toasts go to a sink outside the store, so the spy has to be installed here and removed after
  // each test, or it would carry over into the next one.
  setToastSink(toasts);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useAuthModal(), { wrapper });
  return { store, toasts, result };
}

afterEach(() => {
  setToastSink(null);
  resetToastQueue();
});

describe("openAuthModal", () => {
  test.each<[string, boolean, unknown, string | null, Record<string, unknown> | null, boolean]>([
    // [case, logged in, request, open key, props, toast]
    ["guest asks for customer service", false, "customerService", "login", null, true],
    [
      "guest asks for a transaction tab",
      false,
      { modal: "transaction", props: { defaultTab: "points" } },
      "login",
      null,
      true,
    ],
    ["player opens customer service", true, "customerService", "customerService", null, false],
    [
      "player opens a transaction tab",
      true,
      { modal: "transaction", props: { defaultTab: "points" } },
      "transaction",
      { defaultTab: "points" },
      false,
    ],
    ["player passes nothing usable", true, 42, null, { stale: true }, false],
    ["player passes a record without a key", true, { props: { a: 1 } }, null, { stale: true }, false],
  ])("%s", (_case, isAuth, request, key, props, toasted) => {
    const { store, toasts, result } = setup(isAuth);
    expect(result.current.isAuth).toBe(isAuth);
    // The cast lets the table pass values the type forbids, such as 42, to exercise the runtime
    // checks.
    act(() => result.current.openAuthModal(request as OpenModalArg));
    expect(store.getState().common.currentModal).toBe(key);
    expect(store.getState().common.modalProps).toEqual(props);
    if (toasted) expect(toasts).toHaveBeenCalledExactlyOnceWith("info", "please_log_in_to_continue", undefined);
    else expect(toasts).not.toHaveBeenCalled();
  });
});
