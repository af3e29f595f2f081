/*
 * Tests the slices at two levels: plain reducer calls for the theme, request and common state, and
 * a real store with a fake API server for the account and website calls. The later groups are
 * about timing: replies that arrive after a logout, a new login, a change of provider or a newer
 * request. Delays set on the fake replies fix the order in which they land. Local storage is
 * cleared before each test, because a login writes the token there.
 */
import { type UnknownAction } from "@reduxjs/toolkit";
import * as toastModule from "@/lib/toast";
import { setUnauthorizedHandler } from "@/lib/apiClient";
import { received, reply, seen, settle, setUpApiServer, type Reply } from "@/lib/apiTestServer";
import { rootReducer, setupStore } from "@/store";
import { adoptSession } from "@/slices/sessionActions";
import { PERSIST_VERSION } from "@/store/persistVersion";
import { followOtherTabs } from "@/store/sessionSync";
import { readToken, takeUnsavedTokenNotice } from "@/store/token";
import * as auth from "@/website/authAction";
import * as site from "@/website/websiteAction";
import authReducer, { initialAuthState, setClearAuth, updateUserWallet, type AuthState } from "./authSlice";
import commonReducer, {
  clearAlertsData,
  closeAllModals,
  closeModal,
  initialCommonState,
  openModal,
  setAlertsData,
  setAlertsLoading,
  type CommonState,
} from "./commonSlice";
import requestReducer, {
  initialRequestState,
  resetRequestState,
  setError,
  setLoading,
  setPayload,
} from "./requestSlice";
import themeReducer, { setTheme, toggleTheme } from "./themeSlice";
import {
  PAIRS,
  clearCryptoWithdrawalData,
  initialWebsiteState,
  setSelectedProviderId,
  type WebsiteState,
} from "./websiteSlice";

setUpApiServer();

function testStore() {
  return setupStore();
}
type Store = ReturnType<typeof testStore>;

// The toast spies keep messages off the screen and let a test assert that none was raised. The
// unauthorized handler does nothing here, so when a 401 test sees the player logged out, that
// comes from the reducers and the call and not from the handler.
beforeEach(() => {
  localStorage.clear();
  vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  vi.spyOn(toastModule.toast, "success").mockImplementation(() => {});
  setUnauthorizedHandler(() => {});
});
// Also puts back the storage spies that some tests install. A `localStorage` getter left throwing
// would break the `localStorage.clear()` before the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The cast lets a test read fields by a computed name, such as a loader derived from its data
 * field.
 */
const website = (store: Store) => store.getState().website as unknown as Record<string, unknown>;

describe("theme and request", () => {
  // Toggling turns "dark" into "light" and the other modes into "dark", including the unknown
  // "sepia". `setTheme` stores the name it is given without checking it.
  test.each([
    ["light", toggleTheme(), "dark"],
    ["dark", toggleTheme(), "light"],
    ["sepia", toggleTheme(), "dark"],
    ["dark", setTheme("neon"), "neon"],
  ])("%s then %j gives %s", (mode, action, expected) => {
    expect(themeReducer({ mode }, action).mode).toBe(expected);
  });

  test("request actions set one field each; reset restores all three", () => {
    let state = requestReducer(undefined, setLoading(true));
    state = requestReducer(state, setError("x"));
    state = requestReducer(state, setPayload({ a: 1 }));
    expect(state).toEqual({ loading: true, error: "x", payload: { a: 1 } });
    expect(requestReducer(state, resetRequestState())).toEqual(initialRequestState);
  });
});

describe("common", () => {
  // Starts with an open modal that has inputs, so a test can tell inputs that were dropped from
  // inputs that were kept.
  const withModal: CommonState = {
    ...initialCommonState,
    currentModal: "transaction",
    modalProps: { defaultTab: "withdraw" },
  };

  test.each<[string, unknown, Partial<CommonState>]>([
    ["text replaces the open modal and drops its inputs", "login", { currentModal: "login", modalProps: null }],
    ["a record without props", { modal: "alert" }, { currentModal: "alert", modalProps: null }],
    [
      "a record with props",
      { modal: "customerService", props: { defaultTab: "note" } },
      { currentModal: "customerService", modalProps: { defaultTab: "note" } },
    ],
    ["nothing changes nothing", undefined, { currentModal: "transaction", modalProps: { defaultTab: "withdraw" } }],
    ["a number changes nothing", 5, { currentModal: "transaction", modalProps: { defaultTab: "withdraw" } }],
  ])("openModal: %s", (_name, arg, expected) => {
    // The cast lets undefined and 5 past the type check, since the reducer has to cope with them
    // at run time.
    expect(commonReducer(withModal, openModal(arg as string))).toMatchObject(expected);
  });

  test("closeAllModals keeps the last inputs; closeModal clears both", () => {
    const closed = commonReducer(withModal, closeAllModals());
    expect(closed).toMatchObject({ currentModal: null, modalProps: { defaultTab: "withdraw" } });
    // Opening by bare name clears the inputs that `closeAllModals` left behind, so they do not
    // reach the login modal.
    expect(commonReducer(closed, openModal("login")).modalProps).toBeNull();
    expect(commonReducer(withModal, closeModal())).toMatchObject({ currentModal: null, modalProps: null });
  });

  test("setAlertsData with an empty record empties both lists and stamps the time", () => {
    // `setAlertsData` reads the clock while the action is being made, so the fake time must be set
    // before that call and can be lifted straight after it.
    vi.useFakeTimers({ now: new Date("2024-05-01T10:00:00Z") });
    const filled = {
      ...initialCommonState,
      alerts: { ...initialCommonState.alerts, unreadNotes: [{ id: 1 }], isLoading: true },
    };
    const state = commonReducer(filled, setAlertsData({}));
    vi.useRealTimers();
    // `isLoading` is still true: storing the data does not end the loading state.
    expect(state.alerts).toEqual({
      unreadNotes: [],
      pendingRequests: { deposits: [], withdrawals: [] },
      isLoading: true,
      lastChecked: "2024-05-01T10:00:00.000Z",
    });
  });

  test.each([
    ["setAlertsLoading", setAlertsLoading(true), { isLoading: true }],
    [
      "setAlertsData",
      setAlertsData({ unreadNotes: [{ id: 2 }], pendingRequests: { deposits: [{ id: 3 }] } }),
      { unreadNotes: [{ id: 2 }], pendingRequests: { deposits: [{ id: 3 }], withdrawals: [] } },
    ],
    ["clearAlertsData", clearAlertsData(), { unreadNotes: [], isLoading: false, lastChecked: null }],
  ])("%s recreates alerts missing from an old saved copy", (_name, action, expected) => {
    // Removing `alerts` imitates a copy saved before the field existed. The actions must rebuild
    // it instead of failing on undefined.
    const { alerts: _dropped, ...old } = initialCommonState;
    expect(commonReducer(old as CommonState, action).alerts).toMatchObject(expected);
  });
});

describe("auth", () => {
  // The auth state as the store runs it once the account calls are here.
  const withCalls = (state: AuthState, action: UnknownAction) => rootReducer({ auth: state } as never, action).auth;
  // The id is a number on purpose: one profile reply below sends "7" as text and must still count
  // as the same player.
  const player: AuthState = {
    ...initialAuthState,
    isAuth: true,
    user: { id: 7, name: "Ann", wallet: { holding_money: 100, points: 5, coupon_points: 2 } },
  };

  test("updateUserWallet lays the fields over the wallet; a missing wallet is created", () => {
    // Only `points` changes; the two fields the patch does not name keep their values.
    expect(authReducer(player, updateUserWallet({ points: 9 })).user.wallet).toEqual({
      holding_money: 100,
      points: 9,
      coupon_points: 2,
    });
    expect(authReducer(initialAuthState, updateUserWallet({ points: 1 })).user).toEqual({ wallet: { points: 1 } });
    // The very same object comes back, so a patch of null causes no re-render.
    expect(authReducer(player, updateUserWallet(null))).toBe(player);
  });

  test("setClearAuth clears the player and the token but no loader flag", () => {
    localStorage.setItem("jwt", "t");
    // Needs a whole store: `signOut` changes state only, so the removal of the token checked below
    // cannot be seen by calling the reducer alone.
    const store = setupStore({ auth: { ...player, userLoader: true } });
    store.dispatch(setClearAuth());
    expect(store.getState().auth).toMatchObject({ isAuth: false, user: {}, userLoader: true });
    expect(localStorage.getItem("jwt")).toBeNull();
  });

  // Each row gives a reply body and the user expected after it. The merge is one level deep, so
  // {wallet: {points: 1}} loses `holding_money` and `coupon_points`, while a reply without a
  // wallet leaves the stored one whole.
  test.each<[string, unknown, Record<string, unknown>]>([
    [
      "without a wallet leaves the stored wallet",
      { data: { name: "Bo" } },
      { id: 7, name: "Bo", wallet: { holding_money: 100, points: 5, coupon_points: 2 } },
    ],
    [
      "with a wallet replaces it whole",
      { data: { wallet: { points: 1 } } },
      { id: 7, name: "Ann", wallet: { points: 1 } },
    ],
    [
      "as a bare record",
      { name: "Cy" },
      { id: 7, name: "Cy", wallet: { holding_money: 100, points: 5, coupon_points: 2 } },
    ],
    ["as a string", "oops", { id: 7, name: "Ann", wallet: { holding_money: 100, points: 5, coupon_points: 2 } }],
    [
      "with the shown player's id as text",
      { data: { id: "7", name: "Di" } },
      { id: "7", name: "Di", wallet: { holding_money: 100, points: 5, coupon_points: 2 } },
    ],
    [
      "for another player is not merged",
      { data: { id: 8, name: "Bo", wallet: { holding_money: 300 } } },
      { id: 7, name: "Ann", wallet: { holding_money: 100, points: 5, coupon_points: 2 } },
    ],
  ])("a profile reply %s", (_name, body, user) => {
    // A hand-made outcome, sent straight to the reducer without a request. Its `meta` has no
    // `stale` mark, so it is treated as belonging to the running session.
    const action = {
      type: auth.fetchUserProfile.fulfilled.type,
      payload: body,
      meta: { requestId: "r", arg: undefined },
    };
    expect(withCalls(player, action).user).toEqual(user);
  });

  // The slice names the calls by their type strings: each call's own start must reach it.
  test.each<[string, keyof AuthState, { pending: { type: string } }]>([
    ["login", "loginLoader", auth.loginUser],
    ["logout", "logoutLoader", auth.logoutUser],
    ["register", "registerLoader", auth.registerUser],
    ["profile", "userLoader", auth.fetchUserProfile],
    ["profile update", "profileLoader", auth.updateUserProfile],
    ["password update", "updatePasswordLoader", auth.updateUserPassword],
  ])("the %s call's start sets %s", (_name, flag, call) => {
    // Uses the type from the call itself. If a string in the account cases were misspelt, the flag
    // would stay false here.
    expect(withCalls(initialAuthState, { type: call.pending.type })[flag]).toBe(true);
  });

  test("a login reply without access_token fills user but stays logged out and writes no token", async () => {
    reply("POST", "/auth/login", { json: { data: { user: { id: 1 }, auth: {} } } });
    const store = testStore();
    await store.dispatch(auth.loginUser({ username: "u", password: "p" }));
    // The user is filled in although nobody is logged in, so `isAuth` is what tells a player from
    // a guest, not the presence of a user.
    expect(store.getState().auth).toMatchObject({ isAuth: false, user: { id: 1 }, loginLoader: false });
    expect(localStorage.getItem("jwt")).toBeNull();
  });

  test("a login reply with a token logs in and stores it", async () => {
    reply("POST", "/auth/login", { json: { data: { user: { id: 1 }, auth: { access_token: "tok" } } } });
    const store = testStore();
    // The promise is held back so that the state between start and reply can be checked before it
    // is awaited.
    const pending = store.dispatch(auth.loginUser({ username: "u", password: "p" }));
    expect(store.getState().auth).toMatchObject({ loginLoader: true, isAuth: false });
    await pending;
    expect(store.getState().auth.isAuth).toBe(true);
    expect(localStorage.getItem("jwt")).toBe("tok");
  });

  test("a failed login logs out whoever was logged in", async () => {
    reply("POST", "/auth/login", { status: 401, json: { message: "Wrong password" } });
    localStorage.setItem("jwt", "old");
    const store = testStore();
    // Puts a player in place by a hand-made action, because the fake server is already set to
    // refuse the login.
    store.dispatch({
      type: auth.loginUser.fulfilled.type,
      payload: { data: { user: { id: 1 }, auth: { access_token: "old" } } },
    });
    await store.dispatch(auth.loginUser({ username: "u", password: "bad" }));
    // The session that was running is gone too: a rejected login goes through the same `clear` as
    // a logout.
    expect(store.getState().auth).toMatchObject({ isAuth: false, user: {}, loginLoader: false });
    expect(localStorage.getItem("jwt")).toBeNull();
  });

  // The last column is the token expected in storage afterwards, null where the reply must not log
  // the player in.
  test.each<[string, unknown, Partial<AuthState>, string | null]>([
    [
      "user but no auth: only registerData",
      { data: { user: { id: 2 } } },
      { registerData: { user: { id: 2 } }, user: {}, isAuth: false },
      null,
    ],
    [
      "user, auth and token: logged in",
      { data: { user: { id: 2 }, auth: { access_token: "r" } } },
      { user: { id: 2 }, isAuth: true },
      "r",
    ],
    [
      "a body without data",
      { message: "Check your mail" },
      { registerData: { message: "Check your mail" }, isAuth: false },
      null,
    ],
  ])("registration reply with %s", async (_name, json, expected, token) => {
    reply("POST", "/auth/register", { json: json as never });
    const store = testStore();
    await store.dispatch(auth.registerUser({ username: "u", password: "p" }));
    // The expected fields are matched as a subset. The loader is checked for each row, as it must
    // fall whether or not the reply logs in.
    expect(store.getState().auth).toMatchObject({ ...expected, registerLoader: false });
    expect(localStorage.getItem("jwt")).toBe(token);
  });

  test("a profile update merges the reply and keeps it; a failure clears it", async () => {
    reply("PATCH", "/auth/profile", { json: { data: { locale: "ko" } } });
    const store = testStore();
    await store.dispatch(auth.updateUserProfile({ locale: "ko" }));
    expect(store.getState().auth).toMatchObject({
      user: { locale: "ko" },
      profileUpdateData: { locale: "ko" },
      profileLoader: false,
    });
    reply("PATCH", "/auth/profile", { status: 500, json: {} });
    await store.dispatch(auth.updateUserProfile({ locale: "jp" }));
    // The failure empties `profileUpdateData` alone. The "ko" in `user` comes from the first
    // update and stays, and the refused "jp" never appears.
    expect(store.getState().auth).toMatchObject({
      user: { locale: "ko" },
      profileUpdateData: null,
      profileLoader: false,
    });
  });
});

describe("website pairs", () => {
  // In order: the name, the call to make, the path it asks, the state field it fills, the server's
  // answer and the value expected in that field.
  type Case = [string, (s: Store) => Promise<unknown>, string, string, Reply, unknown];
  // The rows cover the ways a reply is turned into state. A list falls back to an empty array and
  // a record to null. A body is kept whole, with its `meta`. "Data or body" takes whichever is
  // there, while "data" ignores a body without that field and stores null.
  const CASES: Case[] = [
    [
      "list",
      (s) => s.dispatch(site.fetchAllFaqs()),
      "/user/faqs",
      "allFaqsData",
      { json: { data: [{ id: 1 }] } },
      [{ id: 1 }],
    ],
    [
      "list, data null",
      (s) => s.dispatch(site.fetchAllFaqs()),
      "/user/faqs",
      "allFaqsData",
      { json: { data: null } },
      [],
    ],
    ["list, HTML page", (s) => s.dispatch(site.fetchAllFaqs()), "/user/faqs", "allFaqsData", { text: "<html/>" }, []],
    [
      "list, failure",
      (s) => s.dispatch(site.fetchAllFaqs()),
      "/user/faqs",
      "allFaqsData",
      { status: 500, json: {} },
      [],
    ],
    [
      "one record",
      (s) => s.dispatch(site.fetchUserMessage({ id: 1 })),
      "/user/note/users/1",
      "userMessagesData",
      { json: { data: { id: 1 } } },
      { id: 1 },
    ],
    [
      "record",
      (s) => s.dispatch(site.launchGame({ gameId: 1 })),
      "/user/games/1/launch",
      "launchGameData",
      { json: { data: { launch_url: "https://g" } } },
      { launch_url: "https://g" },
    ],
    [
      "record, no data",
      (s) => s.dispatch(site.launchGame({ gameId: 1 })),
      "/user/games/1/launch",
      "launchGameData",
      { json: { message: "x" } },
      null,
    ],
    [
      "record, failure",
      (s) => s.dispatch(site.launchGame({ gameId: 1 })),
      "/user/games/1/launch",
      "launchGameData",
      { status: 404, json: {} },
      null,
    ],
    [
      "body",
      (s) => s.dispatch(site.fetchUserNotes({ page: 1 })),
      "/user/note/users",
      "userNotesData",
      { json: { data: [], meta: { total: 0 } } },
      { data: [], meta: { total: 0 } },
    ],
    [
      "body, failure",
      (s) => s.dispatch(site.fetchUserNotes({ page: 1 })),
      "/user/note/users",
      "userNotesData",
      { status: 500, json: {} },
      [],
    ],
    [
      "body, string",
      (s) => s.dispatch(site.fetchBettingHistory()),
      "/user/transactions/bets/history",
      "bettingHistoryData",
      { json: "oops" },
      null,
    ],
    [
      "data or body, data",
      (s) =>
        s.dispatch(
          site.createCryptoPayment({ amount: 1, currency: "idr", currency_type: "s", selected_currency: "c" }),
        ),
      "/user/payments/deposit",
      "cryptoPaymentData",
      { json: { data: { pay_address: "A" } } },
      { pay_address: "A" },
    ],
    [
      "data or body, body",
      (s) =>
        s.dispatch(
          site.createCryptoPayment({ amount: 1, currency: "idr", currency_type: "s", selected_currency: "c" }),
        ),
      "/user/payments/deposit",
      "cryptoPaymentData",
      { json: { pay_address: "A" } },
      { pay_address: "A" },
    ],
    [
      "data",
      (s) => s.dispatch(site.verifyCryptoAddress({ address: "a", currency: "c" })),
      "/user/payments/verify-crypto-address",
      "addressVerificationData",
      { json: { data: { valid: false } } },
      { valid: false },
    ],
    [
      "data, absent",
      (s) => s.dispatch(site.verifyCryptoAddress({ address: "a", currency: "c" })),
      "/user/payments/verify-crypto-address",
      "addressVerificationData",
      { json: { valid: true } },
      null,
    ],
  ];

  test.each(CASES)("%s", async (_kind, dispatchCall, path, fieldName, answer, expected) => {
    // The method is worked out from the path: those with "deposit" or "verify" are posts and the
    // others are gets. A new row that posts to another path needs this line extended.
    reply(path.includes("deposit") || path.includes("verify") ? "POST" : "GET", path, answer);
    const store = testStore();
    // "allFaqsData" gives "allFaqsLoader". The pattern is tied to the end of the name, so "Data"
    // elsewhere in it is left alone.
    const loader = fieldName.replace(/Data$/, "Loader");
    const running = dispatchCall(store);
    // Read before awaiting: the flag has to be up as soon as the call is dispatched.
    expect(website(store)[loader]).toBe(true);
    await running;
    expect(website(store)[loader]).toBe(false);
    expect(website(store)[fieldName]).toEqual(expected);
  });

  test("fetchGames with an empty body keeps the games; a failure empties them; a failed later page keeps them", async () => {
    const store = testStore();
    reply("GET", "/user/games", { json: { data: [{ id: 1 }], meta: { current_page: 1, last_page: 2 } } });
    await store.dispatch(site.fetchGames());
    // Kept by reference, so the `toBe` checks below prove that the games were left alone and not
    // replaced by an equal copy.
    const first = website(store).allGamesData;
    reply("GET", "/user/games", {});
    await store.dispatch(site.fetchGames());
    expect(website(store).allGamesData).toBe(first);
    reply("GET", "/user/games", { status: 500, json: {} });
    // When page 2 fails, the games already loaded stay on screen. When page 1 fails, as below,
    // there is nothing valid to show and the list is emptied.
    await store.dispatch(site.fetchGames({ page: 2 }));
    expect(website(store).allGamesData).toBe(first);
    await store.dispatch(site.fetchGames({ page: 1 }));
    expect(website(store).allGamesData).toEqual([]);
  });

  // The catalogue is treated unlike the records above, which become null: once loaded, it survives
  // both a reply without data and a failed call.
  test("currencies keep their old value on failure and on a reply without data", async () => {
    const store = testStore();
    const catalogue = { currencies: { popular: [{ code: "btc" }] }, all_currencies: [] };
    reply("GET", "/user/payments/currencies", { json: { data: catalogue } });
    await store.dispatch(site.fetchCurrencies());
    reply("GET", "/user/payments/currencies", { json: { message: "no data" } });
    await store.dispatch(site.fetchCurrencies());
    expect(website(store).currenciesData).toEqual(catalogue);
    reply("GET", "/user/payments/currencies", { status: 500, json: {} });
    await store.dispatch(site.fetchCurrencies());
    expect(website(store).currenciesData).toEqual(catalogue);
  });

  test("the promotion calls own a loader flag only", async () => {
    const store = testStore();
    const running = store.dispatch(site.claimPromotion({ promotionId: 1 }));
    expect(website(store).claimPromotionLoader).toBe(true);
    await running;
    expect(website(store).claimPromotionLoader).toBe(false);
    // Looks for keys by prefix, so a data field added for this call would make the test fail.
    expect(Object.keys(initialWebsiteState).filter((key) => key.startsWith("claimPromotion"))).toEqual([
      "claimPromotionLoader",
    ]);
  });

  test("setSelectedProviderId empties the games even for the same id", () => {
    // The stored id and the one dispatched below are both 3, which shows that the games are
    // emptied by the action itself and not by a change of value.
    const state = {
      ...initialWebsiteState,
      selectedProviderId: 3,
      allGamesData: { data: [{ id: 1 }] },
    } as WebsiteState;
    const store = setupStore({ website: state });
    store.dispatch(setSelectedProviderId(3));
    expect(store.getState().website).toMatchObject({ selectedProviderId: 3, allGamesData: [] });
  });

  test("the note tab's literal update replaces the paged notes; clear actions empty their field", () => {
    const store = testStore();
    const notes = { data: [{ id: 1, read_at: "2024-01-01" }], meta: { total: 1 } };
    // Written as a plain type string and not through an action creator, so the test holds the
    // slice to exactly that string.
    store.dispatch({ type: "website/updateUserNotesData", payload: notes });
    expect(website(store).userNotesData).toEqual(notes);
    store.dispatch({
      type: site.createCryptoWithdrawal.fulfilled.type,
      payload: { data: { id: 1 } },
      meta: { requestId: "x", arg: {} },
    });
    store.dispatch(clearCryptoWithdrawalData());
    expect(website(store).cryptoWithdrawalData).toBeNull();
  });

  test("every call of the catalogue has one pair, found by its type string", () => {
    // Finds the calls among the module's exports: functions that carry a `typePrefix`, as async
    // thunks do. Other exports are passed over.
    const types = Object.values(site)
      .filter((value): value is typeof site.fetchAllFaqs => typeof value === "function" && "typePrefix" in value)
      .map((call) => call.typePrefix);
    // Both sides are sorted because order does not matter here. A call without a pair, a pair
    // without a call and a doubled pair each make the lists differ.
    expect(PAIRS.map((row) => row.type).sort()).toEqual(types.sort());
  });

  test("the initial state lists every pair with selectedProviderId after the referrals", () => {
    const keys = Object.keys(initialWebsiteState);
    expect(keys.slice(0, 2)).toEqual(["allFaqsLoader", "allFaqsData"]);
    expect(keys.indexOf("selectedProviderId")).toBe(keys.indexOf("referralsData") + 1);
    // The total is fixed, so adding or removing a pair means changing this number as well.
    expect(PAIRS).toHaveLength(44);
  });
});

describe("signing out clears the player's data (settled question 4)", () => {
  // These must return to their initial values on sign-out. A new field holding a player's own data
  // belongs in this list; the one below names data that is the same for a guest and stays.
  const PLAYER_FIELDS = [
    "userNotesData",
    "unreadNotesData",
    "bettingHistoryData",
    "transactionHistoryData",
    "requestInfoData",
    "referralsData",
    "promotionProgressData",
    "cryptoPaymentData",
    "allCustomerInquiriesData",
  ];
  const PUBLIC_FIELDS = [
    "allGamesData",
    "allProvidersData",
    "realtimeWinnersData",
    "allBanksData",
    "allFaqsData",
    "allAnnouncementsData",
    "promotionsData",
    "popupDataData",
  ];

  function filledStore(): Store {
    const filled: Record<string, unknown> = { ...initialWebsiteState };
    // Each field is filled with a record naming the field itself, so a value that ends up in the
    // wrong place can be recognised.
    for (const key of [...PLAYER_FIELDS, ...PUBLIC_FIELDS]) filled[key] = { data: [{ id: key }] };
    const store = setupStore({
      website: filled as unknown as WebsiteState,
      auth: { ...initialAuthState, isAuth: true, user: { id: 1 }, registerData: { user: { id: 1 } } },
      common: {
        ...initialCommonState,
        alerts: { ...initialCommonState.alerts, unreadNotes: [{ id: 1 }], lastChecked: "x" },
      },
    });
    return store;
  }

  // These are the four types that `isSignOut` knows by name. The outcomes are sent without `meta`,
  // so they are not taken for stale ones.
  test.each<[string, UnknownAction]>([
    ["setClearAuth (also the 401 handler)", setClearAuth()],
    ["logout success", { type: auth.logoutUser.fulfilled.type }],
    ["logout failure", { type: auth.logoutUser.rejected.type }],
    ["a failed login", { type: auth.loginUser.rejected.type }],
  ])("%s", (_name, action) => {
    const store = filledStore();
    store.dispatch(action);
    const state = website(store);
    // Compares against the initial state because the empty values differ between fields, some
    // being an array and some null. Pairing the key with its value makes a failure name the field.
    for (const key of PLAYER_FIELDS)
      expect([key, state[key]]).toEqual([key, (initialWebsiteState as unknown as Record<string, unknown>)[key]]);
    for (const key of PUBLIC_FIELDS) expect([key, state[key]]).toEqual([key, { data: [{ id: key }] }]);
    expect(store.getState().auth.registerData).toBeNull();
    // `filledStore` set a note and a `lastChecked` of "x", so this shows that both were reset.
    expect(store.getState().common.alerts).toEqual(initialCommonState.alerts);
  });

  // Replies that started before the logout belong to the previous player: none of them is kept.
  test.each<[string, string, string, (s: Store) => Promise<unknown>, (s: Store) => unknown, unknown]>([
    [
      "a profile fetch",
      "GET",
      "/auth/profile/me",
      (s) => s.dispatch(auth.fetchUserProfile()),
      (s) => s.getState().auth.user,
      {},
    ],
    [
      "a profile update",
      "PATCH",
      "/auth/profile",
      (s) => s.dispatch(auth.updateUserProfile({ locale: "ko" })),
      (s) => s.getState().auth.user,
      {},
    ],
    [
      "a player list",
      "GET",
      "/user/transactions",
      (s) => s.dispatch(site.fetchReferrals()),
      (s) => website(s).referralsData,
      null,
    ],
  ])("%s that lands after the logout leaves the guest alone", async (_name, method, path, start, read, expected) => {
    // Carries a phone number, an account number and a balance, so a merge by mistake would put the
    // former player's details in the guest's state.
    const late = { id: 1, phone: "0811", bank_account: { account_number: "123" }, wallet: { holding_money: 5 } };
    // The delay holds the reply back so that the logout, started after the request, can come
    // first.
    reply(method, path, { delayMs: 50, json: { data: late, message: "Profile updated successfully" } });
    const store = filledStore();
    localStorage.setItem("jwt", "t");
    // The order matters: the request starts in the player's session, the logout ends that session,
    // and only then is the late reply awaited.
    const running = start(store);
    await store.dispatch(auth.logoutUser());
    await running;
    expect(read(store)).toEqual(expected);
    // The loaders must be down even though the reply was dropped, or the guest would see a spinner
    // that never ends.
    expect(store.getState().auth).toMatchObject({ isAuth: false, userLoader: false, profileLoader: false });
    // The server did accept the profile update, but its success message was meant for the player
    // who left.
    expect(toastModule.toast.success).not.toHaveBeenCalledWith("Profile updated successfully");
  });

  test("a player reply that lands after the logout is dropped", async () => {
    reply("GET", "/user/transactions", { delayMs: 50, json: { data: [{ id: "old player" }] } });
    const store = filledStore();
    const running = store.dispatch(site.fetchReferrals());
    // Uses the bare clear in place of the logout call, which is the path a 401 takes: the session
    // ends without a logout request.
    store.dispatch(setClearAuth());
    await running;
    expect(website(store)).toMatchObject({ referralsData: null, referralsLoader: false });
  });
});

describe("the token and the visible session agree (settled question 19)", () => {
  // A logged-in player whose session number can be chosen, so that a test can check it has moved
  // on.
  const player = (session = 1) =>
    setupStore({
      auth: {
        ...initialAuthState,
        isAuth: true,
        user: { id: 1, phone: "0811", bank_account: { account_number: "1" } },
        session,
      },
    });

  test("a logout shows the guest and clears the token at once; its request still carries the token", async () => {
    // The answer is set a minute away and the call below is not awaited. What the test sees can
    // therefore come only from the start of the logout and not from its outcome.
    reply("POST", "/auth/logout", { delayMs: 60_000, json: {} });
    localStorage.setItem("jwt", "tok");
    const store = player();
    void store.dispatch(auth.logoutUser());
    expect(store.getState().auth).toMatchObject({ isAuth: false, user: {}, logoutLoader: true });
    expect(localStorage.getItem("jwt")).toBeNull();
    // Waits until the server has the request, since its headers can be inspected only then.
    await received("POST", "/auth/logout");
    // State and storage were already cleared when this request arrived, so the call must have
    // taken hold of the token beforehand.
    expect(seen.find((r) => r.path === "/auth/logout")?.headers.get("authorization")).toBe("Bearer tok");
  });

  test("a logout that answers after a new login leaves the new session alone", async () => {
    // The logout answers after 60 ms and the login without a set delay, so the old session's
    // answer lands in the middle of the new one.
    reply("POST", "/auth/logout", { delayMs: 60, json: { message: "Logged out successfully" } });
    reply("POST", "/auth/login", { json: { data: { user: { id: 2 }, auth: { access_token: "new" } } } });
    localStorage.setItem("jwt", "old");
    const store = player();
    const logout = store.dispatch(auth.logoutUser());
    await store.dispatch(auth.loginUser({ username: "u", password: "p" }));
    await logout;
    // Had the late logout been treated as current, `clear` would have emptied the user and turned
    // `isAuth` off.
    expect(store.getState().auth).toMatchObject({ isAuth: true, user: { id: 2 } });
    expect(localStorage.getItem("jwt")).toBe("new");
  });

  test.each([
    ["logout", (s: Store) => s.dispatch(auth.logoutUser())],
    ["a login", (s: Store) => s.dispatch(auth.loginUser({ username: "u", password: "p" }))],
    ["the 401 clear", (s: Store) => s.dispatch(setClearAuth())],
  ])("%s starts a new session", async (_name, act) => {
    reply("POST", "/auth/login", { json: { data: { user: { id: 2 }, auth: { access_token: "new" } } } });
    const store = player(4);
    await act(store);
    // Compared with greater-than and not with 5, because one way out may move the counter more
    // than once. What matters is that replies from session 4 can be told apart.
    expect(store.getState().auth.session).toBeGreaterThan(4);
  });

  test("a profile reply naming another player begins that player's session instead of being merged", async () => {
    reply("GET", "/auth/profile/me", { json: { data: { id: 2, name: "Bo", wallet: { holding_money: 300 } } } });
    const store = setupStore({
      auth: {
        ...initialAuthState,
        isAuth: true,
        user: { id: 1, name: "Ann", wallet: { holding_money: 9 } },
        session: 3,
      },
      common: { ...initialCommonState, currentModal: "transaction" },
      website: { ...initialWebsiteState, referralsData: { data: [{ id: "ann's" }] } } as unknown as WebsiteState,
    });
    await store.dispatch(auth.fetchUserProfile());
    const state = store.getState();
    // The session goes from 3 to 4, and the user is the reply's record and not a blend: the wallet
    // holds 300 and not the former 9.
    expect(state.auth).toMatchObject({
      isAuth: true,
      session: 4,
      user: { id: 2, name: "Bo", wallet: { holding_money: 300 } },
    });
    expect(state.auth.user).not.toHaveProperty("name", "Ann");
    // The former player's lists and the open modal go as well, because both were filled for
    // someone else.
    expect(state.website.referralsData).toBeNull();
    expect(state.common.currentModal).toBeNull();
  });

  test("a token changed in another tab is a new session, whose profile is asked with that token", async () => {
    reply("GET", "/auth/profile/me", { json: { data: { id: 2, name: "Bo" } } });
    localStorage.setItem("jwt", "ann-token");
    const store = setupStore({
      auth: { ...initialAuthState, isAuth: true, user: { id: 1, name: "Ann" }, session: 3 },
      website: { ...initialWebsiteState, referralsData: { data: [{ id: "ann's" }] } } as unknown as WebsiteState,
    });
    const stop = followOtherTabs(store, PERSIST_VERSION);
    // Browsers send the storage event to the other tabs and not to the one that wrote. The test
    // therefore changes the token and dispatches the event by hand to play both sides.
    localStorage.setItem("jwt", "bo-token");
    window.dispatchEvent(new StorageEvent("storage", { key: "jwt", oldValue: "ann-token", newValue: "bo-token" }));
    // Checked before the profile arrives: the new session has begun with an empty user, so the
    // former player's name is not shown in the meantime.
    expect(store.getState().auth).toMatchObject({ isAuth: true, user: {}, session: 4 });
    expect(website(store).referralsData).toBeNull();
    await received("GET", "/auth/profile/me");
    await settle();
    // Stopped before the assertions, so that a failing one does not leave the follower attached
    // during later tests.
    stop();
    expect(seen.find((r) => r.path === "/auth/profile/me")?.headers.get("authorization")).toBe("Bearer bo-token");
    // The session is still 4. The user was empty when the profile came, and a record without an id
    // does not count as another player, so the reply fills this session and does not open a fifth.
    expect(store.getState().auth).toMatchObject({ isAuth: true, user: { id: 2, name: "Bo" }, session: 4 });
  });

  test("a registration keeps its token under jwt only", async () => {
    reply("POST", "/auth/register", {
      json: { data: { user: { id: 3 }, auth: { access_token: "reg-token", token_type: "Bearer" } } },
    });
    const store = testStore();
    await store.dispatch(auth.registerUser({ username: "u", password: "p" }));
    expect(localStorage.getItem("jwt")).toBe("reg-token");
    // Searches the state as text, so the token would be found at whatever depth it had been kept.
    expect(JSON.stringify(store.getState().auth)).not.toContain("reg-token");
    // Only `access_token` is taken out; its neighbour `token_type` stays.
    expect(store.getState().auth.registerData).toEqual({ user: { id: 3 }, auth: { token_type: "Bearer" } });
  });
});

describe("a login whose token storage refuses lasts for the tab", () => {
  // Each entry pairs a name with a function that installs the failure. The first breaks writing
  // alone, while the second makes any access to `localStorage` throw. They are functions so that
  // the spy is set inside the test, after the storage has been cleared.
  const refusals: Array<[string, () => void]> = [
    [
      "setItem throwing QuotaExceededError",
      () =>
        vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        }),
    ],
    [
      "the localStorage getter throwing SecurityError",
      () =>
        vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
          throw new DOMException("Access is denied for this document.", "SecurityError");
        }),
    ],
  ];

  async function logIn(store: Store, token: string) {
    reply("POST", "/auth/login", { json: { data: { user: { id: 1, name: "Ann" }, auth: { access_token: token } } } });
    await store.dispatch(auth.loginUser({ username: "u", password: "p" }));
  }

  test.each(refusals)("%s: later calls carry the token, and the logout ends it", async (_name, refuse) => {
    // Installed before the store is made, so the refusal is in force from the first access on.
    refuse();
    const store = testStore();
    await logIn(store, "mem-token");
    expect(store.getState().auth.isAuth).toBe(true);
    reply("GET", "/auth/profile/me", { json: { data: { id: 1, name: "Ann" } } });
    await store.dispatch(auth.fetchUserProfile());
    // Storage never took the token, so the header shows that the copy kept in memory is used.
    expect(seen.find((r) => r.path === "/auth/profile/me")?.headers.get("authorization")).toBe("Bearer mem-token");
    reply("POST", "/auth/logout", { json: {} });
    await store.dispatch(auth.logoutUser());
    expect(seen.find((r) => r.path === "/auth/logout")?.headers.get("authorization")).toBe("Bearer mem-token");
    // The memory copy must end with the logout too, as there is nothing in storage whose removal
    // would end it.
    expect(readToken()).toBe("");
  });

  test("another tab's change of player never goes out with the token kept here", async () => {
    refusals[0][1]();
    const store = testStore();
    await logIn(store, "mem-token");
    // Imitates the message from another tab where a second player logged in. The session is one
    // higher than this tab's, so it is the newer one.
    store.dispatch(
      adoptSession({
        session: store.getState().auth.session + 1,
        isAuth: true,
        user: { id: 2, name: "Bo" },
        changesPlayer: true,
      }),
    );
    // The token here belongs to the first player. Keeping it would send requests in that name
    // while the page shows the second.
    expect(readToken()).toBe("");
  });

  test("the player is told once per tab, not at every refused login", async () => {
    refusals[0][1]();
    const store = testStore();
    await logIn(store, "first");
    // Asked twice in a row: taking the notice also uses it up, so the first answer is true and the
    // second false.
    expect([takeUnsavedTokenNotice(), takeUnsavedTokenNotice()]).toEqual([true, false]);
    store.dispatch(setClearAuth());
    await logIn(store, "second");
    expect(takeUnsavedTokenNotice()).toBe(false);
    // Only the notice is limited to once. The second token is still kept and usable, although
    // storage refused it as well.
    expect(readToken()).toBe("second");
  });
});

describe("only the latest request of a list counts (settled question 5)", () => {
  test("an older reply arriving last is ignored, and the flag waits for the latest", async () => {
    const store = testStore();
    reply("GET", "/user/note/users", { delayMs: 60, json: { data: [{ id: "page 1" }] } });
    const older = store.dispatch(site.fetchUserNotes({ page: 1 }));
    // The first request must have reached the server before the answer is changed below, or it
    // could be given page 2 as well.
    await received("GET", "/user/note/users");
    reply("GET", "/user/note/users", { delayMs: 5, json: { data: [{ id: "page 2" }] } });
    const newer = store.dispatch(site.fetchUserNotes({ page: 2 }));
    await newer;
    expect(website(store).userNotesData).toEqual({ data: [{ id: "page 2" }] });
    await older;
    // Checked again after the older reply has landed, about 60 ms in: it must not overwrite the
    // page the player asked for last.
    expect(website(store).userNotesData).toEqual({ data: [{ id: "page 2" }] });
    expect(website(store).userNotesLoader).toBe(false);
  });

  // Two inquiries are fetched from different paths but share one loader and one data field, so the
  // older failure could otherwise turn the flag off or empty the field too early.
  test("a newer request still running keeps the flag on when an older one fails", async () => {
    const store = testStore();
    reply("GET", "/user/customer-inquiries/1", { status: 500, json: {} });
    reply("GET", "/user/customer-inquiries/2", { delayMs: 40, json: { data: { id: 2 } } });
    const older = store.dispatch(site.fetchCustomerInquiry({ id: 1 }));
    const newer = store.dispatch(site.fetchCustomerInquiry({ id: 2 }));
    await older;
    expect(website(store).customerInquiryLoader).toBe(true);
    await newer;
    expect(website(store)).toMatchObject({ customerInquiryLoader: false, customerInquiryData: { id: 2 } });
  });

  test("the alerts check does not replace the request list a history shows", async () => {
    const store = testStore();
    reply("GET", "/user/transactions/requests", { json: { data: [{ id: "history" }] } });
    await store.dispatch(site.fetchRequestInfo({ type: "deposit", perPage: 10 }));
    reply("GET", "/user/transactions/requests", { json: { data: [{ id: "pending" }] } });
    // `own` runs the same request for its caller alone: the result comes back through `unwrap`,
    // and the shared field and its loader are left as they were.
    const result = await store
      .dispatch(site.fetchRequestInfo.own({ type: "deposit,withdraw", status: "pending" }))
      .unwrap();
    expect(result).toEqual({ data: [{ id: "pending" }] });
    expect(website(store)).toMatchObject({ requestInfoData: { data: [{ id: "history" }] }, requestInfoLoader: false });
  });

  test("a grid request still under way when the provider changes is dropped", async () => {
    const store = testStore();
    reply("GET", "/user/games", { delayMs: 30, json: { data: [{ id: "old provider" }] } });
    const running = store.dispatch(site.fetchGames({ filter: { provider_id: 1 } }));
    // Sent while the request for provider 1 is still waiting on its 30 ms delay. That reply would
    // otherwise fill provider 2's grid with the wrong games.
    store.dispatch(setSelectedProviderId(2));
    await running;
    // The flag has to be down as well, since the dropped request was the last one to raise it.
    expect(website(store)).toMatchObject({ allGamesData: [], allGamesLoader: false, selectedProviderId: 2 });
  });
});
