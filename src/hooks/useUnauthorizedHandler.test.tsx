/*
 * Sends real 401 replies through the API client and checks what the installed handler does to the
 * store, the saved token and the address. The hook runs inside a small component under a real
 * store and an in-memory router, and which modal is open decides between ignoring the reply and
 * logging out.
 */
import { act, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { Router } from "wouter";
import { memoryLocation } from "wouter/memory-location";
import * as toastModule from "@/lib/toast";
import { apiClient } from "@/lib/apiClient";
import { reply, setUpApiServer } from "@/lib/apiTestServer";
import { initialAuthState } from "@/slices/authSlice";
import { initialCommonState } from "@/slices/commonSlice";
import { setupStore } from "@/store";
import { useUnauthorizedHandler } from "./useUnauthorizedHandler";

setUpApiServer();

function Probe() {
  useUnauthorizedHandler();
  return null;
}

function setup(currentModal: string | null) {
  localStorage.setItem("jwt", "t");
  const store = setupStore({
    auth: { ...initialAuthState, isAuth: true, user: { id: 1 } },
    common: { ...initialCommonState, currentModal, modalProps: { defaultTab: "deposit" } },
  });
  // `record` keeps the visited paths, so a test can tell going home (a second entry, "/") from
  // staying put (one entry).
  const location = memoryLocation({ path: "/dashboard/deposit", record: true });
  const view = render(
    <Provider store={store}>
      <Router hook={location.hook}>
        <Probe />
      </Router>
    </Provider>,
  );
  return { store, location, view };
}

async function answer401() {
  reply("GET", "/auth/profile/me", { status: 401, json: { message: "Unauthenticated" } });
  // The request's rejection is swallowed because only the side effects matter; `act` lets the
  // resulting renders finish before the checks.
  await act(() => apiClient.get("/auth/profile/me").catch(() => {}));
}

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

// The handler returns early here, yet the message is still shown: the toast does not come from the
// handler.
test.each(["login", "register"])("a 401 while the %s modal is open logs nobody out", async (modal) => {
  const { store, location } = setup(modal);
  await answer401();
  expect(store.getState().auth.isAuth).toBe(true);
  expect(store.getState().common.currentModal).toBe(modal);
  expect(location.history).toEqual(["/dashboard/deposit"]);
  expect(toastModule.toast.error).toHaveBeenCalledWith("Unauthenticated");
});

// Only `currentModal` is cleared; `modalProps` is expected to stay as it was.
test.each([["transaction"], [null]])("a 401 with %s open closes it, logs out and goes home", async (modal) => {
  const { store, location } = setup(modal);
  await answer401();
  expect(store.getState().common).toMatchObject({ currentModal: null, modalProps: { defaultTab: "deposit" } });
  expect(store.getState().auth).toMatchObject({ isAuth: false, user: {} });
  expect(localStorage.getItem("jwt")).toBeNull();
  expect(location.history).toEqual(["/dashboard/deposit", "/"]);
});

test("the handler follows the open modal, and leaving installs the placeholder", async () => {
  const { store, view } = setup("login");
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  // The handler closes over `currentModal`, so the effect must install a new one after this
  // change; the old one would still see "login" and log nobody out.
  act(() => {
    store.dispatch({ type: "common/openModal", payload: "transaction" });
  });
  await answer401();
  expect(store.getState().auth.isAuth).toBe(false);
  // Unmounting runs the effect's cleanup, so the next 401 reaches the placeholder, which only
  // warns.
  view.unmount();
  await answer401();
  expect(warn).toHaveBeenCalledWith("Unauthorized handler not set");
});
