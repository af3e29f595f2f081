/*
 * Checks the calls of websiteAction and authAction against a fake API server: first the request
 * each one sends, then the toasts, follow-up requests, state and rejection values that its replies
 * lead to. CATALOGUE is the central table: its names are compared with the exported thunks, its
 * rows are run one by one, and a later test replays them all against malformed bodies. A test
 * usually sets an answer with `reply`, dispatches on a fresh store and reads the recorded requests
 * from `seen`. Where follow-up requests matter, `settle` has to be awaited before `seen` is read.
 */
import type { MockInstance } from "vitest";
import * as toastModule from "@/lib/toast";
import { setUnauthorizedHandler, UNREADABLE_REPLY } from "@/lib/apiClient";
import { reply, seen, settle, setUpApiServer, type Reply } from "@/lib/apiTestServer";
import { setupStore } from "@/store";
import { openModal } from "@/slices/commonSlice";
import * as auth from "./authAction";
import * as site from "./websiteAction";

// Called once at the top level, so the server serves all describe blocks below. The tests count on
// `seen` being empty when they start, since they read seen[0] or compare the whole list.
setUpApiServer();

/**
 * A new store for each test keeps the user, the loaders and the open modal of one test out of the
 * next.
 */
function testStore() {
  return setupStore();
}
type Store = ReturnType<typeof testStore>;
/**
 * Takes the store as an argument so that the tables can be written before any store exists. The
 * result is unknown because the calls resolve to different actions; a test casts it to the part it
 * reads.
 */
type Dispatcher = (store: Store) => Promise<unknown>;

type ToastSpy = MockInstance<typeof toastModule.toast.success>;
/**
 * Assigned anew before each test, because afterEach takes the spies off again.
 */
let successToast: ToastSpy;
let errorToast: ToastSpy;

beforeEach(() => {
  // The login token lives in localStorage, so without this a token left by a login test would
  // still be there in the next one.
  localStorage.clear();
  // The empty implementation keeps real toasts from being raised, while the spy still records
  // their arguments for `texts`.
  successToast = vi.spyOn(toastModule.toast, "success").mockImplementation(() => {});
  errorToast = vi.spyOn(toastModule.toast, "error").mockImplementation(() => {});
  // Replaces the handler with one that does nothing, so an unauthorized answer has no effect here
  // beyond the call's own.
  setUnauthorizedHandler(() => {});
});
// Also takes off the console spies that single tests set up and never restore themselves.
afterEach(() => vi.restoreAllMocks());

/**
 * The first argument of each toast, in the order they were raised. Comparing this list with
 * toEqual checks the wording, the number and the order in one step.
 */
const texts = (spy: ToastSpy) => spy.mock.calls.map((call) => call[0]);

// name, type string, dispatch, method, path, query (decoded, in order), JSON body
const CATALOGUE: Array<[string, string, Dispatcher, string, string, string, unknown]> = [
  ["fetchAllFaqs", "user/faqs", (s) => s.dispatch(site.fetchAllFaqs()), "GET", "/user/faqs", "?all", null],
  [
    "fetchAllAnnouncements",
    "user/announcements",
    (s) => s.dispatch(site.fetchAllAnnouncements()),
    "GET",
    "/user/announcements",
    "?all&sort=-created_at",
    null,
  ],
  [
    "fetchImportantAnnouncements",
    "user/announcements/important",
    (s) => s.dispatch(site.fetchImportantAnnouncements()),
    "GET",
    "/user/announcements/important",
    "?sort=-created_at",
    null,
  ],
  [
    "fetchPromotions",
    "user/promotions",
    (s) => s.dispatch(site.fetchPromotions()),
    "GET",
    "/user/promotions",
    "",
    null,
  ],
  [
    "fetchPromotionProgress",
    "user/promotion-progress",
    (s) => s.dispatch(site.fetchPromotionProgress({ page: 2, perPage: 5 })),
    "GET",
    "/user/promotion-progress",
    "?page=2&perPage=5",
    null,
  ],
  [
    "activatePromotion",
    "user/promotions/activate",
    (s) => s.dispatch(site.activatePromotion({ promotionId: 7 })),
    "POST",
    "/user/promotions/7/activate",
    "",
    null,
  ],
  [
    "claimPromotion",
    "user/promotions/claim",
    (s) => s.dispatch(site.claimPromotion({ promotionId: "a/b?c" })),
    "POST",
    "/user/promotions/a%2Fb%3Fc/redeem",
    "",
    null,
  ],
  ["fetchPopupData", "user/popups/all", (s) => s.dispatch(site.fetchPopupData()), "GET", "/user/popups", "?all", null],
  [
    "fetchUserNotes",
    "website/notes/fetch",
    (s) => s.dispatch(site.fetchUserNotes({ perPage: 10, page: 2 })),
    "GET",
    "/user/note/users",
    "?perPage=10&page=2",
    null,
  ],
  [
    "fetchUnreadNotes",
    "website/notes/unread",
    (s) => s.dispatch(site.fetchUnreadNotes()),
    "GET",
    "/user/note/users",
    "",
    null,
  ],
  [
    "fetchUserMessage",
    "website/messages/fetch",
    (s) => s.dispatch(site.fetchUserMessage({ id: 5 })),
    "GET",
    "/user/note/users/5",
    "",
    null,
  ],
  [
    "createQuickAccountInquiry",
    "user/quick-account-inquiries",
    (s) => s.dispatch(site.createQuickAccountInquiry({ bank: "x" })),
    "POST",
    "/user/quick-account-inquiries",
    "",
    { bank: "x" },
  ],
  [
    "fetchCustomerInquiryCategories",
    "user/customer-inquiries/categories",
    (s) => s.dispatch(site.fetchCustomerInquiryCategories()),
    "GET",
    "/user/customer-inquiries/categories",
    "",
    null,
  ],
  [
    "createCustomerInquiry",
    "user/customer-inquiries",
    (s) => s.dispatch(site.createCustomerInquiry({ title: "T", content: "C" })),
    "POST",
    "/user/customer-inquiries",
    "",
    { title: "T", content: "C" },
  ],
  [
    "fetchAllCustomerInquiries",
    "user/customer-inquiries/all",
    (s) => s.dispatch(site.fetchAllCustomerInquiries({ perPage: 10, page: 1 })),
    "GET",
    "/user/customer-inquiries",
    "?perPage=10&page=1",
    null,
  ],
  [
    "fetchCustomerInquiry",
    "user/customer-inquiries/single",
    (s) => s.dispatch(site.fetchCustomerInquiry({ id: 3 })),
    "GET",
    "/user/customer-inquiries/3",
    "",
    null,
  ],
  [
    "deleteCustomerInquiry",
    "user/customer-inquiries/delete",
    (s) => s.dispatch(site.deleteCustomerInquiry({ id: 3 })),
    "DELETE",
    "/user/customer-inquiries/3",
    "",
    null,
  ],
  [
    "fetchGames",
    "user/games",
    (s) => s.dispatch(site.fetchGames({ page: 1, perPage: 60, filter: { is_slot_game: true, provider_id: 7 } })),
    "GET",
    "/user/games",
    "?page=1&perPage=60&filter[is_slot_game]=true&filter[provider_id]=7",
    null,
  ],
  [
    "fetchAllGamesWithoutPagination",
    "user/games/all",
    (s) => s.dispatch(site.fetchAllGamesWithoutPagination()),
    "GET",
    "/user/games",
    "?all",
    null,
  ],
  [
    "fetchGameLobby",
    "user/games/lobby",
    (s) => s.dispatch(site.fetchGameLobby()),
    "GET",
    "/user/games/lobby",
    "",
    null,
  ],
  [
    "launchGame",
    "user/games/launch",
    (s) => s.dispatch(site.launchGame({ gameId: 42 })),
    "GET",
    "/user/games/42/launch",
    "",
    null,
  ],
  [
    "fetchAllProviders",
    "user/providers",
    (s) => s.dispatch(site.fetchAllProviders()),
    "GET",
    "/user/providers",
    "?all",
    null,
  ],
  [
    "fetchRealtimeWinners",
    "user/transactions/real-time/winners",
    (s) => s.dispatch(site.fetchRealtimeWinners()),
    "GET",
    "/user/transactions/real-time/winners",
    "",
    null,
  ],
  [
    "fetchRealtimeDeposits",
    "user/transactions/real-time/deposits",
    (s) => s.dispatch(site.fetchRealtimeDeposits()),
    "GET",
    "/user/transactions/real-time/deposits",
    "",
    null,
  ],
  [
    "fetchRealtimeWithdrawals",
    "user/transactions/real-time/withdrawals",
    (s) => s.dispatch(site.fetchRealtimeWithdrawals()),
    "GET",
    "/user/transactions/real-time/withdrawals",
    "",
    null,
  ],
  [
    "fetchSystemSettings",
    "user/system-settings/bank_info_for_quick_inquiry",
    (s) => s.dispatch(site.fetchSystemSettings()),
    "GET",
    "/user/system-settings/bank_info_for_quick_inquiry",
    "",
    null,
  ],
  [
    "fetchBettingHistory",
    "user/transactions/bets/history",
    (s) => s.dispatch(site.fetchBettingHistory({ filter: { status: "win" } })),
    "GET",
    "/user/transactions/bets/history",
    "?perPage=10&page=1&sort=-created_at&status=win",
    null,
  ],
  [
    "fetchBettingData",
    "user/transactions/bets/data",
    (s) => s.dispatch(site.fetchBettingData({ from: "2024-01-01" })),
    "POST",
    "/user/transactions/bets/history",
    "",
    { from: "2024-01-01" },
  ],
  [
    "fetchTransactionHistory",
    "user/transactions",
    (s) =>
      s.dispatch(
        site.fetchTransactionHistory({
          subType: "points",
          perPage: 10,
          page: 1,
          sort: "-id",
          category: "promotion_points",
          source: "promotion",
          extraFilters: { "filter[status]": "done" },
        }),
      ),
    "GET",
    "/user/transactions",
    "?perPage=10&page=1&sort=-id&filter[sub_type]=points&filter[category]=promotion_points&filter[source]=promotion&filter[status]=done",
    null,
  ],
  [
    "fetchReferrals",
    "user/referrals",
    (s) => s.dispatch(site.fetchReferrals({ perPage: 5, page: 3 })),
    "GET",
    "/user/transactions",
    "?perPage=5&page=3&filter[sub_type]=points&filter[category]=referral_bonus_points",
    null,
  ],
  [
    "createTransactionRequest",
    "user/transactions/requests",
    (s) =>
      s.dispatch(site.createTransactionRequest({ type: "withdraw", requested_money: 50000, via: "bank_transfer" })),
    "POST",
    "/user/transactions/requests",
    "",
    { type: "withdraw", requested_money: 50000, via: "bank_transfer" },
  ],
  [
    "fetchRequestInfo",
    "user/transactions/requests/info",
    (s) => s.dispatch(site.fetchRequestInfo({ type: "deposit,withdraw", status: "pending" })),
    "GET",
    "/user/transactions/requests",
    "?perPage=50&page=1&filter[type]=deposit,withdraw&filter[status]=pending",
    null,
  ],
  ["fetchAllBanks", "user/banksall", (s) => s.dispatch(site.fetchAllBanks()), "GET", "/user/banks", "?all", null],
  [
    "fetchBankAccounts",
    "user/bank-accounts",
    (s) => s.dispatch(site.fetchBankAccounts()),
    "GET",
    "/user/bank-accounts",
    "?all",
    null,
  ],
  [
    "fetchCurrencies",
    "user/payments/currencies",
    (s) => s.dispatch(site.fetchCurrencies()),
    "GET",
    "/user/payments/currencies",
    "",
    null,
  ],
  [
    "createCryptoPayment",
    "user/payments/crypto",
    (s) =>
      s.dispatch(
        site.createCryptoPayment({
          amount: 100000,
          currency: "idr",
          currency_type: "stablecoins",
          selected_currency: "usdttrc20",
        }),
      ),
    "POST",
    "/user/payments/deposit",
    "",
    { amount: 100000, currency: "idr", currency_type: "stablecoins", selected_currency: "usdttrc20" },
  ],
  [
    "fetchCryptoPaymentStatus",
    "user/payments/status",
    (s) => s.dispatch(site.fetchCryptoPaymentStatus("p 1&x")),
    "GET",
    "/user/payments/status",
    "?payment_id=p 1&x",
    null,
  ],
  [
    "checkPendingDeposits",
    "user/payments/pending-deposits",
    (s) => s.dispatch(site.checkPendingDeposits()),
    "GET",
    "/user/payments/pending-deposits",
    "",
    null,
  ],
  [
    "cancelCryptoDeposit",
    "user/payments/cancel-deposit",
    (s) => s.dispatch(site.cancelCryptoDeposit({ id: 9 })),
    "POST",
    "/user/payments/cancel-deposit",
    "",
    { id: 9 },
  ],
  [
    "fetchMinimumDepositAmount",
    "user/payments/minimum-deposit-amount",
    (s) => s.dispatch(site.fetchMinimumDepositAmount("btc")),
    "GET",
    "/user/payments/minimum-deposit-amount",
    "?currency_from=btc",
    null,
  ],
  [
    "createCryptoWithdrawal",
    "user/payments/crypto-withdrawal",
    (s) =>
      s.dispatch(
        site.createCryptoWithdrawal({
          type: "crypto_withdraw",
          requested_money: 1,
          currency: "usdt",
          withdrawal_address: "T1",
        }),
      ),
    "POST",
    "/user/payments/crypto-withdrawal",
    "",
    { type: "crypto_withdraw", requested_money: 1, currency: "usdt", withdrawal_address: "T1" },
  ],
  [
    "verifyCryptoAddress",
    "user/payments/verify-crypto-address",
    (s) => s.dispatch(site.verifyCryptoAddress({ address: "T1", currency: "usdt" })),
    "POST",
    "/user/payments/verify-crypto-address",
    "",
    { address: "T1", currency: "usdt" },
  ],
  [
    "fetchEstimatedExchangeRate",
    "user/payments/estimated-exchange-rate",
    (s) =>
      s.dispatch(
        site.fetchEstimatedExchangeRate({
          amount: 100000,
          currency_from: "idr",
          currency_to: "usdt",
          is_withdrawal: 1,
        }),
      ),
    "GET",
    "/user/payments/estimated-exchange-rate",
    "?amount=100000&currency_from=idr&currency_to=usdt&is_withdrawal=1",
    null,
  ],
  [
    "fetchMinimumWithdrawalAmount",
    "user/payments/minimum-withdrawal-amount",
    (s) => s.dispatch(site.fetchMinimumWithdrawalAmount("eth")),
    "GET",
    "/user/payments/minimum-withdrawal-amount",
    "?currency=eth",
    null,
  ],
  [
    "loginUser",
    "auth/login",
    (s) => s.dispatch(auth.loginUser({ username: "u", password: "p" })),
    "POST",
    "/auth/login",
    "",
    { username: "u", password: "p" },
  ],
  [
    "registerUser",
    "auth/register",
    (s) =>
      s.dispatch(
        auth.registerUser({
          username: "u",
          name: "u",
          nickname: "u",
          password: "p",
          password_confirmation: "p",
          referal_code: "R",
        }),
      ),
    "POST",
    "/auth/register",
    "",
    { username: "u", name: "u", nickname: "u", password: "p", password_confirmation: "p", referal_code: "R" },
  ],
  ["logoutUser", "auth/logout", (s) => s.dispatch(auth.logoutUser()), "POST", "/auth/logout", "", null],
  [
    "fetchUserProfile",
    "auth/profile/me",
    (s) => s.dispatch(auth.fetchUserProfile()),
    "GET",
    "/auth/profile/me",
    "",
    null,
  ],
  [
    "updateUserProfile",
    "auth/profile",
    (s) => s.dispatch(auth.updateUserProfile({ locale: "ko" })),
    "PATCH",
    "/auth/profile",
    "",
    { locale: "ko" },
  ],
  [
    "updateUserPassword",
    "auth/profile/password",
    (s) => s.dispatch(auth.updateUserPassword({ current_password: "a", password: "b", password_confirmation: "b" })),
    "PATCH",
    "/auth/profile/password",
    "",
    { current_password: "a", password: "b", password_confirmation: "b" },
  ],
];

describe("catalogue", () => {
  // Guards the table itself: a call added to either module without a row here fails this test, so
  // its request cannot go unchecked.
  test("covers all fifty calls of both modules", () => {
    // Redux Toolkit puts `typePrefix` on the thunks it creates, which tells them apart from other
    // exported functions. logoutUser is found as well, because authAction exports it again.
    const exported = [...Object.entries(site), ...Object.entries(auth)]
      .filter(([, value]) => typeof value === "function" && "typePrefix" in value)
      .map(([name]) => name)
      .sort();
    // Both sides are sorted, so the order of the rows is free. A missing row, a row without an
    // export and a row listed twice each make the lists differ.
    expect(CATALOGUE.map((row) => row[0]).sort()).toEqual(exported);
    // Pins the number apart from the comparison above. Adding or removing a call on purpose means
    // changing this figure and the table together.
    expect(exported).toHaveLength(50);
  });

  // The title uses the first four columns: name, type, method and path. The dispatch function is
  // the third column, so the %s in that position prints it and the method follows last.
  test.each(CATALOGUE)("%s (%s) sends %s %s", async (name, type, dispatchCall, method, path, query, body) => {
    // Merges both modules into one lookup, so a row can be checked by its name without saying
    // which module it comes from.
    const calls = { ...site, ...auth } as Record<string, { typePrefix: string }>;
    // Reducer cases and effects are matched by action type, so a changed prefix is a change of
    // behaviour even when the request stays the same.
    expect(calls[name].typePrefix).toBe(type);
    await dispatchCall(testStore());
    await settle();
    // The first recorded request is the call's own; a follow-up such as a profile refresh would
    // come after it and is not looked at here. The query is compared as text, so the order of
    // parameters counts: fetchPromotionProgress sends page before perPage, fetchUserNotes the
    // other way round.
    expect(seen[0]).toMatchObject({ method, path, query, body });
  });

  // Queries that depend on absent or unusual arguments. The defaults differ by call: without a
  // page size fetchGames asks for 20, fetchReferrals and fetchBettingHistory for 10,
  // fetchRequestInfo for 50 and fetchUserNotes for none. In the filter row null and undefined
  // vanish, while false and 0 are real values and must reach the server. The last row shows a
  // caller's parameter placed behind the call's own, the order that withParams keeps.
  test.each<[string, Dispatcher, string]>([
    ["fetchGames without an argument", (s) => s.dispatch(site.fetchGames()), "?page=1&perPage=20"],
    [
      "fetchGames skips absent filter values and keeps false and 0",
      (s) => s.dispatch(site.fetchGames({ filter: { provider_id: null, is_live: false, rank: 0, name: undefined } })),
      "?page=1&perPage=20&filter[is_live]=false&filter[rank]=0",
    ],
    [
      "fetchTransactionHistory with an empty category",
      (s) => s.dispatch(site.fetchTransactionHistory({ subType: "coupon_points", category: "" })),
      "?filter[sub_type]=coupon_points",
    ],
    [
      "fetchReferrals without an argument",
      (s) => s.dispatch(site.fetchReferrals()),
      "?perPage=10&page=1&filter[sub_type]=points&filter[category]=referral_bonus_points",
    ],
    [
      "fetchRequestInfo with only a type",
      (s) => s.dispatch(site.fetchRequestInfo({ type: "deposit" })),
      "?perPage=50&page=1&filter[type]=deposit",
    ],
    [
      "fetchBettingHistory without an argument",
      (s) => s.dispatch(site.fetchBettingHistory()),
      "?perPage=10&page=1&sort=-created_at",
    ],
    ["fetchUserNotes has no paging defaults", (s) => s.dispatch(site.fetchUserNotes({})), ""],
    [
      "a request setting is passed through",
      (s) => s.dispatch(site.fetchAllAnnouncements({ params: { lang: "ko" } })),
      "?all&sort=-created_at&lang=ko",
    ],
  ])("%s", async (_name, dispatchCall, query) => {
    await dispatchCall(testStore());
    // An exact comparison of the whole query, so a parameter too many fails as surely as a missing
    // one. The request has been recorded once the dispatch resolves, so no `settle` is needed.
    expect(seen[0].query).toBe(query);
  });
});

// An id becomes a path segment, and the URL rules treat some segments specially:
// /user/games/../launch would resolve to /user/launch, and an empty id would leave
// /user/games//launch. Percent-encoding does not help, since it leaves dots as they are, so such
// ids have to be refused before anything is sent.
describe("ids in paths", () => {
  // Each entry takes the id first and the store later, so that the six calls can be crossed with
  // the four ids into 24 cases. The cast lets undefined through, which the argument types would
  // forbid.
  const PATH_CALLS: Array<[string, (id: unknown) => Dispatcher]> = [
    ["launchGame", (id) => (s) => s.dispatch(site.launchGame({ gameId: id as string }))],
    ["fetchUserMessage", (id) => (s) => s.dispatch(site.fetchUserMessage({ id: id as string }))],
    ["fetchCustomerInquiry", (id) => (s) => s.dispatch(site.fetchCustomerInquiry({ id: id as string }))],
    ["deleteCustomerInquiry", (id) => (s) => s.dispatch(site.deleteCustomerInquiry({ id: id as string }))],
    ["activatePromotion", (id) => (s) => s.dispatch(site.activatePromotion({ promotionId: id as string }))],
    ["claimPromotion", (id) => (s) => s.dispatch(site.claimPromotion({ promotionId: id as string }))],
  ];
  // An id that the URL parser would resolve away ("..", ".") or that leaves the segment empty.
  test.each(PATH_CALLS.flatMap(([name, call]) => ["..", ".", "", undefined].map((id) => [name, id, call] as const)))(
    "%s with the id %j sends nothing and fails",
    async (_name, id, call) => {
      // A thunk's promise resolves even when the call fails, so the failure is read from the
      // action's meta and not caught as an exception.
      const outcome = (await call(id)(testStore())) as { meta: { requestStatus: string } };
      await settle();
      // The important half of the check: a rejection alone could also come from a request that
      // reached a wrong address and was refused there.
      expect(seen).toEqual([]);
      expect(outcome.meta.requestStatus).toBe("rejected");
    },
  );

  // The counterpart to the refused ids: three dots are an ordinary segment to a URL parser, so a
  // guard that turned down any id made of dots would be too strict.
  test("an id of dots among other characters stays one segment", async () => {
    await testStore().dispatch(site.launchGame({ gameId: "..." }));
    await settle();
    expect(seen[0].path).toBe("/user/games/.../launch");
  });
});

// What a call does besides its request: toasts, a refresh of the profile, the value it rejects
// with and the state it leaves behind.
describe("own toasts, follow-ups and rejection values", () => {
  // The message is shown by the thunk before the reducer looks for a token, so it must appear
  // whether or not the reply logs the player in.
  test.each([
    ["with a token", { data: { user: { id: 1 }, auth: { access_token: "t" } }, message: "Welcome back" }],
    ["without a token", { data: { user: { id: 1 } }, message: "Welcome back" }],
  ])("a login reply %s shows its message as a success toast", async (_name, json) => {
    reply("POST", "/auth/login", { json });
    await testStore().dispatch(auth.loginUser({ username: "u", password: "p" }));
    // A list with one entry also rules out a second toast for the same reply.
    expect(texts(successToast)).toEqual(["Welcome back"]);
  });

  // One call for each of three methods, all expected to show the top-level `message` of the reply.
  test.each<[string, Dispatcher, string, string]>([
    [
      "createCustomerInquiry",
      (s) => s.dispatch(site.createCustomerInquiry({ title: "t", content: "c" })),
      "POST",
      "/user/customer-inquiries",
    ],
    [
      "deleteCustomerInquiry",
      (s) => s.dispatch(site.deleteCustomerInquiry({ id: 1 })),
      "DELETE",
      "/user/customer-inquiries/1",
    ],
    [
      "updateUserPassword",
      (s) => s.dispatch(auth.updateUserPassword({ current_password: "a", password: "b", password_confirmation: "b" })),
      "PATCH",
      "/auth/profile/password",
    ],
  ])("%s shows the reply's message", async (_name, dispatchCall, method, path) => {
    // The body has to be a JSON record for the calls that insist on one; the empty `data` shows
    // that the toast depends on `message` alone.
    reply(method, path, { json: { data: {}, message: "Done" } });
    await dispatchCall(testStore());
    expect(texts(successToast)).toEqual(["Done"]);
  });

  test("a successful deposit request is followed by exactly one profile request", async () => {
    // The deposit goes out as a form, unlike the plain object of the withdrawal rows, so the
    // refresh must work for this shape of argument too.
    const form = new FormData();
    form.append("type", "deposit");
    reply("POST", "/user/transactions/requests", { json: { data: { id: 1 } } });
    // The profile holds no id. Such a partial record is not taken for another player's and is
    // merged into the shown user, which the last expectation relies on.
    reply("GET", "/auth/profile/me", { json: { data: { wallet: { holding_money: 9 } } } });
    const store = testStore();
    await store.dispatch(site.createTransactionRequest(form));
    // Gives the follow-up time to finish, as it is a request of its own beside the awaited one.
    await settle();
    // Checks number and order together: the profile is asked for once, and after the deposit
    // request, so that the balance it brings can reflect the deposit.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      "POST /user/transactions/requests",
      "GET /auth/profile/me",
    ]);
    // Shows that the refreshed profile reached the store and was not merely requested.
    expect(store.getState().auth.user.wallet).toEqual({ holding_money: 9 });
  });

  test("a failed transaction request refreshes nothing", async () => {
    reply("POST", "/user/transactions/requests", { status: 422, json: { errors: { requested_money: ["Too small"] } } });
    const result = await testStore().dispatch(site.createTransactionRequest({ type: "withdraw" }));
    await settle();
    // The rejection value keeps the transport's message and the response status, so a screen can
    // still tell a 422 from other failures.
    expect(result.payload).toMatchObject({ message: "Request failed with status code 422", response: { status: 422 } });
    // The single entry is the failed POST itself; a profile refresh would be a second one.
    expect(seen).toHaveLength(1);
  });

  // Here `message` sits inside `data`, next to `success`, and not at the top level where
  // showMessage looks. An empty message counts as none and gives way to the call's fixed text.
  test.each([
    ["its own message", { success: true, message: "Cancelled" }, "Cancelled"],
    ["an empty message", { success: true, message: "" }, "Deposit cancelled successfully"],
  ])("cancelCryptoDeposit success with %s toasts and refreshes the profile", async (_name, data, toastText) => {
    reply("POST", "/user/payments/cancel-deposit", { json: { data } });
    await testStore().dispatch(site.cancelCryptoDeposit({ id: 1 }));
    await settle();
    expect(texts(successToast)).toEqual([toastText]);
    // The cancel comes first and the refresh second; the toast alone would not show that the
    // balance is asked for again.
    expect(seen.map((r) => r.path)).toEqual(["/user/payments/cancel-deposit", "/auth/profile/me"]);
  });

  // A success status is not enough for this call: with `success: false` in the body there is no
  // toast and no profile refresh.
  test("cancelCryptoDeposit answered without success does nothing further", async () => {
    reply("POST", "/user/payments/cancel-deposit", { json: { data: { success: false } } });
    await testStore().dispatch(site.cancelCryptoDeposit({ id: 1 }));
    await settle();
    expect(successToast).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });

  test("cancelCryptoDeposit answered 400: two error toasts and the message as rejection", async () => {
    // Keeps the expected log out of the test output and records it for the check at the end.
    vi.spyOn(console, "error").mockImplementation(() => {});
    reply("POST", "/user/payments/cancel-deposit", { status: 400, json: { message: "Too late" } });
    const result = await testStore().dispatch(site.cancelCryptoDeposit({ id: 1 }));
    // The same text twice is what is pinned here, so a change that drops or adds a toast shows up.
    expect(texts(errorToast)).toEqual(["Too late", "Too late"]);
    // The payload is the bare text for the screen, not the failure object that
    // createTransactionRequest rejects with.
    expect(result.payload).toBe("Too late");
    // The log carries the status and the transport's own message, while the player sees the
    // server's "Too late". The object is compared as a whole, so logging further details of the
    // request would fail here.
    expect(console.error).toHaveBeenCalledWith("Failed to cancel deposit:", {
      status: 400,
      message: "Request failed with status code 400",
    });
  });

  // One chain of three sources for the rejection text, walked from the first to the last. With
  // both messages present "Outer" wins; without a top-level message "Inner" is taken; an empty
  // record leaves the transport's text. The two promotion calls take turns in the rows.
  test.each<[string, Dispatcher, string, unknown, string]>([
    [
      "activatePromotion: message first",
      (s) => s.dispatch(site.activatePromotion({ promotionId: 1 })),
      "/user/promotions/1/activate",
      { message: "Outer", data: { message: "Inner" } },
      "Outer",
    ],
    [
      "claimPromotion: then data.message",
      (s) => s.dispatch(site.claimPromotion({ promotionId: 1 })),
      "/user/promotions/1/redeem",
      { data: { message: "Inner" } },
      "Inner",
    ],
    [
      "activatePromotion: then the transport message",
      (s) => s.dispatch(site.activatePromotion({ promotionId: 1 })),
      "/user/promotions/1/activate",
      {},
      "Request failed with status code 500",
    ],
  ])("%s", async (_name, dispatchCall, path, json, rejection) => {
    // Status 500 in all rows, so only the body decides which text is chosen. The cast is needed
    // because the rows hold their bodies as unknown.
    reply("POST", path, { status: 500, json: json as never });
    const result = (await dispatchCall(testStore())) as { payload: unknown };
    expect(result.payload).toBe(rejection);
  });

  // The last column is the part of the fallback text that differs. It is empty for
  // checkPendingDeposits, whose sentence is built differently and is chosen by name in the test.
  test.each<[string, Dispatcher, string, string]>([
    [
      "fetchMinimumDepositAmount",
      (s) => s.dispatch(site.fetchMinimumDepositAmount("btc")),
      "/user/payments/minimum-deposit-amount",
      "minimum deposit amount",
    ],
    [
      "fetchMinimumWithdrawalAmount",
      (s) => s.dispatch(site.fetchMinimumWithdrawalAmount("btc")),
      "/user/payments/minimum-withdrawal-amount",
      "minimum withdrawal amount",
    ],
    ["checkPendingDeposits", (s) => s.dispatch(site.checkPendingDeposits()), "/user/payments/pending-deposits", ""],
  ])("%s logs and rejects with the reply's message or its own text", async (name, dispatchCall, path, what) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // For fetchMinimumDepositAmount this gives "Failed to fetch minimum deposit amount"; the same
    // sentence with a colon is expected as the label of the log entry.
    const fallback = name === "checkPendingDeposits" ? "Failed to check pending deposits" : `Failed to fetch ${what}`;
    reply("GET", path, { status: 500, json: { message: "Down for maintenance" } });
    // First round: the server's own text is preferred to the fallback.
    expect(((await dispatchCall(testStore())) as { payload: unknown }).payload).toBe("Down for maintenance");
    // A second answer for the same route takes the place of the first. The record is now empty, so
    // the call has only its own text left to reject with.
    reply("GET", path, { status: 500, json: {} });
    expect(((await dispatchCall(testStore())) as { payload: unknown }).payload).toBe(fallback);
    // One matching entry among the two logged calls satisfies this. The label is the fallback, and
    // the details hold the transport message even when the server sent its own.
    expect(log).toHaveBeenCalledWith(`${fallback}:`, { status: 500, message: "Request failed with status code 500" });
  });

  // A poll is repeated in the background, so one failed round must not disturb the player: it
  // leaves a warning in the console and no toast.
  test("the status poll is silent and never fails", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    reply("GET", "/user/payments/status", { status: 500, json: { message: "x" } });
    const store = testStore();
    const result = await store.dispatch(site.fetchCryptoPaymentStatus("p1"));
    // The action is fulfilled in spite of the 500, so code that waits for the poll never sees a
    // rejection.
    expect(result.type).toBe("user/payments/status/fulfilled");
    expect(errorToast).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("Payment status polling failed (silent):", {
      status: 500,
      message: "Request failed with status code 500",
    });
    // The loader has to end although the request failed, and the data stays null, so a failed
    // round cannot be taken for a payment status.
    expect(store.getState().website).toMatchObject({ cryptoPaymentStatusLoader: false, cryptoPaymentStatusData: null });
  });

  test("logout success closes the modal and clears the account", async () => {
    reply("POST", "/auth/logout", { json: { message: "Bye" } });
    const store = testStore();
    // Opened with props, so that the check below can show what closing does to them.
    store.dispatch(openModal({ modal: "transaction", props: { defaultTab: "deposit" } }));
    // A token under the key `jwt` puts the tab in the state of a logged-in player, and its removal
    // is checked at the end.
    localStorage.setItem("jwt", "t");
    await store.dispatch(auth.logoutUser());
    expect(texts(successToast)).toEqual(["Bye"]);
    // Closing takes away only the modal's name; its props are expected to remain as they were.
    expect(store.getState().common).toMatchObject({ currentModal: null, modalProps: { defaultTab: "deposit" } });
    // The account is emptied while logoutLoader is expected to be still true after the reply.
    expect(store.getState().auth).toMatchObject({ isAuth: false, user: {}, logoutLoader: true });
    expect(localStorage.getItem("jwt")).toBeNull();
  });

  test("a login opened while the logout is under way stays open when the logout answers", async () => {
    // The delay keeps the logout unanswered long enough for another modal to be opened in between.
    reply("POST", "/auth/logout", { json: { message: "Bye" }, delayMs: 50 });
    const store = testStore();
    store.dispatch(openModal("transaction"));
    localStorage.setItem("jwt", "t");
    // Deliberately not awaited here: the login modal on the next line must open while the request
    // is still under way.
    const logout = store.dispatch(auth.logoutUser());
    store.dispatch(openModal("login"));
    await logout;
    expect(texts(successToast)).toEqual(["Bye"]);
    // A logout may close what was open when it began, but not a modal the player opened since.
    // Closing whatever is open when the answer arrives would take the login form away.
    expect(store.getState().common.currentModal).toBe("login");
  });

  // The account goes even when the server refuses, so the player is logged out in this tab either
  // way. The open modal and the missing message are what set this case apart from a successful
  // logout.
  test("logout answered with an error clears the account but leaves the modal open", async () => {
    reply("POST", "/auth/logout", { status: 500, json: {} });
    const store = testStore();
    store.dispatch(openModal("transaction"));
    localStorage.setItem("jwt", "t");
    await store.dispatch(auth.logoutUser());
    expect(store.getState().common.currentModal).toBe("transaction");
    expect(store.getState().auth.isAuth).toBe(false);
    expect(localStorage.getItem("jwt")).toBeNull();
  });

  test.each<[string, unknown]>([
    ["a JSON string body", "oops"],
    ["a body with wrong types", { data: "nope", message: 42 }],
  ])("every call settles on %s without throwing", async (_name, json) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // the calls that need a record fail on a string, and the cancel logs its failure
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Every route gets the same body. Two rows may share a route, as fetchGames and
    // fetchAllGamesWithoutPagination do, which is harmless because the answer is equal.
    for (const [, , , method, path] of CATALOGUE) reply(method, path, { json: json as never });
    const store = testStore();
    // All calls run one after another on the same store, so a reducer that breaks on a malformed
    // body, or on what an earlier call left behind, makes its dispatch throw and fails the test.
    for (const [, , dispatchCall] of CATALOGUE) await dispatchCall(store);
    await settle();
    const website = store.getState().website as unknown as Record<string, unknown>;
    // Fields are picked by their ending, so a loader added later is covered without a change here.
    // Comparing the pair of key and value makes a failure name the loader that is still running.
    for (const [key, value] of Object.entries(website))
      if (key.endsWith("Loader")) expect([key, value]).toEqual([key, false]);
    // Neither body has a usable message: a string has no such field, and 42 is not text.
    expect(successToast).not.toHaveBeenCalled();
  });
});

// For calls that move money or change the account, a success status alone proves nothing, as a
// page or an empty body may carry one too. They must fail unless the body is a JSON record.
describe("money calls count only on a JSON record", () => {
  // Called inside the dispatch function, so each case sends a form of its own.
  function depositForm() {
    const form = new FormData();
    form.append("type", "deposit");
    form.append("requested_money", "50000");
    return form;
  }

  // name, dispatch, method, path; the exchange sends the withdrawal's call with another type
  const MONEY_CALLS: Array<[string, Dispatcher, string, string]> = [
    ["deposit", (s) => s.dispatch(site.createTransactionRequest(depositForm())), "POST", "/user/transactions/requests"],
    [
      "withdrawal",
      (s) =>
        s.dispatch(site.createTransactionRequest({ type: "withdraw", requested_money: 50000, via: "bank_transfer" })),
      "POST",
      "/user/transactions/requests",
    ],
    [
      "crypto payment",
      (s) =>
        s.dispatch(
          site.createCryptoPayment({
            amount: 100000,
            currency: "idr",
            currency_type: "stablecoins",
            selected_currency: "usdttrc20",
          }),
        ),
      "POST",
      "/user/payments/deposit",
    ],
    [
      "crypto withdrawal",
      (s) =>
        s.dispatch(
          site.createCryptoWithdrawal({
            type: "crypto_withdraw",
            requested_money: 50000,
            currency: "usdt",
            withdrawal_address: "T1234567890",
          }),
        ),
      "POST",
      "/user/payments/crypto-withdrawal",
    ],
    [
      "cancel of a crypto deposit",
      (s) => s.dispatch(site.cancelCryptoDeposit({ id: 9 })),
      "POST",
      "/user/payments/cancel-deposit",
    ],
    [
      "promotion claim",
      (s) => s.dispatch(site.claimPromotion({ promotionId: 1 })),
      "POST",
      "/user/promotions/1/redeem",
    ],
    [
      "promotion activation",
      (s) => s.dispatch(site.activatePromotion({ promotionId: 1 })),
      "POST",
      "/user/promotions/1/activate",
    ],
    [
      "inquiry",
      (s) => s.dispatch(site.createCustomerInquiry({ title: "t", content: "c" })),
      "POST",
      "/user/customer-inquiries",
    ],
    [
      "quick account inquiry",
      (s) => s.dispatch(site.createQuickAccountInquiry({ bank: "x" })),
      "POST",
      "/user/quick-account-inquiries",
    ],
    [
      "password change",
      (s) => s.dispatch(auth.updateUserPassword({ current_password: "a", password: "b", password_confirmation: "b" })),
      "PATCH",
      "/auth/profile/password",
    ],
    ["profile change", (s) => s.dispatch(auth.updateUserProfile({ locale: "ko" })), "PATCH", "/auth/profile"],
    ["login", (s) => s.dispatch(auth.loginUser({ username: "u", password: "p" })), "POST", "/auth/login"],
    ["registration", (s) => s.dispatch(auth.registerUser({ username: "u", password: "p" })), "POST", "/auth/register"],
  ];
  // A success status whose body confirms nothing.
  const UNREADABLE: Array<[string, Reply]> = [
    ["a proxy's HTML page", { text: "<html><h1>Gateway error</h1></html>", contentType: "text/html" }],
    ["plain text", { text: "OK", contentType: "text/plain" }],
    ["an empty 200", { text: "", contentType: "application/json" }],
    ["no content (204)", {}],
    ["a JSON list", { json: [{ id: 1 }] }],
    ["a JSON text", { json: "ok" }],
    ["JSON null", { json: null }],
  ];

  test.each(
    MONEY_CALLS.flatMap(([name, dispatchCall, method, path]) =>
      UNREADABLE.map(([kind, answer]) => [name, kind, dispatchCall, method, path, answer] as const),
    ),
  )("%s answered with %s fails with the error toast", async (_name, _kind, dispatchCall, method, path, answer) => {
    // Some of these calls, such as the cancel, also log their failure, which is expected here and
    // not part of the check.
    vi.spyOn(console, "error").mockImplementation(() => {});
    reply(method, path, answer);
    const store = testStore();
    const outcome = (await dispatchCall(store)) as { meta: { requestStatus: string } };
    await settle();
    // Crosses 13 calls with 7 kinds of body, 91 cases in all, each rejected although the server
    // reported success.
    expect(outcome.meta.requestStatus).toBe("rejected");
    // Only the first toast is compared, since a call may raise more than one: cancelCryptoDeposit
    // does so in its 400 case.
    expect(texts(errorToast)[0]).toBe(UNREADABLE_REPLY);
    expect(successToast).not.toHaveBeenCalled();
    // nothing follows a request that was not confirmed: no balance refresh, no login
    expect(seen.map((r) => r.path)).toEqual([path]);
    // Matters most for login and registration: a body that is no record must not turn into a
    // logged-in player.
    expect(store.getState().auth.isAuth).toBe(false);
  });

  // The counterpart to the cases above: with a record in the body the same calls on the same
  // routes succeed, so the failures there come from the body and not from the arguments.
  test.each(MONEY_CALLS)("%s answered with a JSON record succeeds", async (_name, dispatchCall, method, path) => {
    // One body that satisfies all the calls: `success` is what the cancel asks for, while `user`
    // and `auth` with its token make a login or registration complete. Status 201 shows that a
    // success other than 200 is accepted.
    reply(method, path, {
      status: 201,
      json: { data: { id: 1, success: true, user: { id: 1 }, auth: { access_token: "t" } }, message: "Done" },
    });
    const outcome = (await dispatchCall(testStore())) as { meta: { requestStatus: string } };
    // Waits for the follow-ups too, so an error toast raised by one of them would still be caught
    // below.
    await settle();
    expect(outcome.meta.requestStatus).toBe("fulfilled");
    expect(errorToast).not.toHaveBeenCalled();
  });
});
