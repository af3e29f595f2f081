/*
 * Runs the alerts hook in a real store against a fake API server and checks what a fetch returns,
 * what it stores and what it leaves alone. setup seeds the store with a login state, stored alerts
 * or a request list, and replies are registered before the fetch that uses them. The seen list
 * then shows which requests went out. Fetches run inside act, so the hook's result is read after
 * the store updates have been rendered.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import * as toastModule from "@/lib/toast";
import { reply, seen, setUpApiServer } from "@/lib/apiTestServer";
import { initialAuthState, setClearAuth } from "@/slices/authSlice";
import { initialAlerts, initialCommonState } from "@/slices/commonSlice";
import { initialWebsiteState } from "@/slices/websiteSlice";
import { setupStore } from "@/store";
import { useAlertsRedux } from "./useAlertsRedux";

setUpApiServer();

/**
 * common and requestInfoData are typed loosely so that a test can seed partial state, such as a
 * common slice without alerts.
 */
function setup({ isAuth = true, common = initialCommonState as unknown, requestInfoData = null as unknown } = {}) {
  const store = setupStore({
    auth: { ...initialAuthState, isAuth, user: isAuth ? { id: 1 } : {} },
    common: common as typeof initialCommonState,
    website: { ...initialWebsiteState, requestInfoData: requestInfoData as typeof initialWebsiteState.requestInfoData },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useAlertsRedux(), { wrapper });
  return { store, hook };
}

beforeEach(() => {
  // Set for the logged-out test too, so there it is the store's login state, not a missing token,
  // that holds the requests back.
  localStorage.setItem("jwt", "t");
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

test("logged out: both flags false, nothing requested, store untouched", async () => {
  const { store, hook } = setup({ isAuth: false });
  const before = store.getState().common;
  await expect(act(() => hook.result.current.fetchAlertsData())).resolves.toEqual({
    hasUnreadNotes: false,
    hasPendingRequests: false,
  });
  expect(seen).toEqual([]);
  // Compared by reference: a loading flag switched on and off again would already have produced a
  // new object.
  expect(store.getState().common).toBe(before);
});

test("stores only unread notes and the deposit and withdrawal requests, without touching the shared request list", async () => {
  // Notes 1 and 3 count as unread, one with a null read_at and one with none at all; note 2 has a
  // date and is left out.
  reply("GET", "/user/note/users", {
    json: { data: [{ id: 1, read_at: null }, { id: 2, read_at: "2024-01-01" }, { id: 3 }] },
  });
  // The kind may come from either field and in any of these spellings: 10 counts by type, 13 by
  // type_enum alone, and 12 is the withdrawal. The exchange, 11, is dropped even though the server
  // returned it, which leaves 3 of the 4.
  reply("GET", "/user/transactions/requests", {
    json: {
      data: [
        { id: 10, type: "Deposit" },
        { id: 11, type: "exchange", type_enum: "EXCHANGE" },
        { id: 12, type: "withdraw", type_enum: "WITHDRAW" },
        { id: 13, type_enum: "DEPOSIT" },
      ],
      meta: { total: 4 },
    },
  });
  // Seeds the request list in the website slice, which the alerts check must not overwrite with
  // its own reply.
  const history = { data: [{ id: 99 }], meta: { total: 1 } };
  const { store, hook } = setup({ requestInfoData: history });

  const result = await act(() => hook.result.current.fetchAlertsData());

  expect(result).toEqual({ hasUnreadNotes: true, hasPendingRequests: true });
  const requests = seen.filter((r) => r.path === "/user/transactions/requests");
  // One call covers both kinds, already narrowed to pending requests by the server.
  expect(requests.map((r) => r.query)).toEqual([
    "?perPage=50&page=1&filter[type]=deposit,withdraw&filter[status]=pending",
  ]);
  expect(seen.filter((r) => r.path === "/user/note/users")).toHaveLength(1);
  expect(hook.result.current).toMatchObject({
    unreadCount: 2,
    hasUnreadNotes: true,
    pendingDepositCount: 2,
    pendingWithdrawalCount: 1,
    totalPendingCount: 3,
    hasPendingRequests: true,
    hasAnyAlerts: true,
    isLoading: false,
  });
  expect(hook.result.current.unreadNotes.map((n) => n.id)).toEqual([1, 3]);
  expect(hook.result.current.pendingRequests.deposits.map((r) => r.id)).toEqual([10, 13]);
  expect(hook.result.current.lastChecked).toEqual(expect.any(String));
  expect(store.getState().website.requestInfoData).toEqual(history);
});

// The notes call succeeds in both cases, so one failed call is enough to void the whole check. A
// network failure has no status, hence the null.
test.each([
  ["the request call answers 500", { status: 500, json: { message: "Server Error" } }, 500],
  ["the request call fails on the network", { network: true as const }, null],
])("%s: console message, both flags false, stored alerts kept, not loading", async (_label, answer, status) => {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  reply("GET", "/user/note/users", { json: { data: [] } });
  reply("GET", "/user/transactions/requests", answer);
  // Holds an unread note, so the false flags returned below describe the failed check and not what
  // is stored.
  const stored = { ...initialAlerts(), unreadNotes: [{ id: 5 }], lastChecked: "2024-05-01T00:00:00.000Z" };
  const { store, hook } = setup({ common: { ...initialCommonState, alerts: stored } });

  await expect(act(() => hook.result.current.fetchAlertsData())).resolves.toEqual({
    hasUnreadNotes: false,
    hasPendingRequests: false,
  });

  // Status and message only, read from the failure record the rejected call carries.
  expect(error).toHaveBeenCalledTimes(1);
  const [label, logged] = error.mock.calls[0];
  expect(label).toBe("Failed to fetch alert data:");
  // The exact key list keeps the rest of the failure record out of the console.
  expect(Object.keys(logged as object).sort()).toEqual(["message", "status"]);
  expect(logged).toEqual({ status, message: expect.stringMatching(/\S/) });
  // Catches a message made by turning an object into a string.
  expect((logged as { message: string }).message).not.toContain("[object");
  expect(store.getState().common.alerts).toEqual(stored);
  expect(hook.result.current.isLoading).toBe(false);
});

test("a stored state without alerts gives zero counts and both empty lists", () => {
  // Takes the alerts key out altogether, so the hook has to supply the empty defaults itself.
  const { alerts: _dropped, ...withoutAlerts } = initialCommonState;
  const { hook } = setup({ common: withoutAlerts });
  expect(hook.result.current).toMatchObject({
    unreadNotes: [],
    unreadCount: 0,
    pendingRequests: { deposits: [], withdrawals: [] },
    totalPendingCount: 0,
    hasAnyAlerts: false,
    isLoading: false,
    lastChecked: null,
  });
});

// An effect that lists fetchAlertsData as a dependency runs again whenever its identity changes,
// so an unrelated store update must not replace it.
test("the check keeps its identity until the login state changes", () => {
  const { store, hook } = setup();
  const first = hook.result.current.fetchAlertsData;
  act(() => {
    store.dispatch({ type: "common/setWebsiteLoader", payload: true });
  });
  hook.rerender();
  expect(hook.result.current.fetchAlertsData).toBe(first);
  act(() => {
    store.dispatch(setClearAuth());
  });
  expect(hook.result.current.fetchAlertsData).not.toBe(first);
});

test("clearAlerts empties the stored alerts", async () => {
  const stored = { ...initialAlerts(), unreadNotes: [{ id: 5 }], lastChecked: "2024-05-01T00:00:00.000Z" };
  const { store, hook } = setup({ common: { ...initialCommonState, alerts: stored } });
  act(() => hook.result.current.clearAlerts());
  expect(store.getState().common.alerts).toEqual(initialAlerts());
});

test("a check still under way at logout keeps nothing of the previous player", async () => {
  // The delay keeps both replies outstanding while the logout is dispatched.
  reply("GET", "/user/note/users", { delayMs: 40, json: { data: [{ id: 1, read_at: null }] } });
  reply("GET", "/user/transactions/requests", { delayMs: 40, json: { data: [{ id: 10, type: "deposit" }] } });
  const { store, hook } = setup();
  let result: unknown;
  await act(async () => {
    // Started but not awaited, so that the logout falls between the requests and their replies.
    const running = hook.result.current.fetchAlertsData();
    store.dispatch(setClearAuth());
    result = await running;
  });
  // The replies hold an unread note and a pending deposit, which would have made both flags true
  // for a player still logged in.
  expect(result).toEqual({ hasUnreadNotes: false, hasPendingRequests: false });
  expect(store.getState().common.alerts).toEqual(initialAlerts());
});
