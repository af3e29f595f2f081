// @vitest-environment node
import { createHmac } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { DEFAULT_PUSHER_KEY, DEFAULT_PUSHER_SECRET } from "./index.mjs";
import { startTestServer } from "./testing.mjs";

/**
 * Both are filled in by the hooks below, so they are still undefined while Vitest collects the
 * tests and builds the test.each tables. Read them inside a test or a callback, never directly in
 * a table row.
 */
let t;
let token;
// One server serves the whole run. What keeps the tests apart is the reset before each of them,
// not a server of their own.
beforeAll(async () => {
  t = await startTestServer();
});
// The arrow returns the result of close, so Vitest waits for it if it is a promise.
afterAll(() => t.close());
// The tests change the password, spend the wallet and end tokens, and they expect seeded figures
// such as 1250000 exactly. The login has to follow the reset, so that the token belongs to the
// fresh state. Called without arguments, it logs in the demo player, user 1.
beforeEach(async () => {
  await t.reset();
  token = await t.login();
});

// Every call of the front end's catalogue: [name, method, path, player only, body].
const CATALOGUE = [
  ["fetchAllFaqs", "GET", "/user/faqs?all", false],
  ["fetchAllAnnouncements", "GET", "/user/announcements?all&sort=-created_at", false],
  ["fetchImportantAnnouncements", "GET", "/user/announcements/important?sort=-created_at", false],
  ["fetchPromotions", "GET", "/user/promotions", false],
  ["fetchPromotionProgress", "GET", "/user/promotion-progress", true],
  ["activatePromotion", "POST", "/user/promotions/2/activate", true],
  ["claimPromotion", "POST", "/user/promotions/3/redeem", true],
  ["fetchPopupData", "GET", "/user/popups?all", false],
  ["fetchUserNotes", "GET", "/user/note/users?perPage=10&page=1", true],
  ["fetchUnreadNotes", "GET", "/user/note/users", true],
  ["fetchUserMessage", "GET", "/user/note/users/6", true],
  ["createQuickAccountInquiry", "POST", "/user/quick-account-inquiries", true, { bank: "BCA" }],
  ["fetchCustomerInquiryCategories", "GET", "/user/customer-inquiries/categories", true],
  [
    "createCustomerInquiry",
    "POST",
    "/user/customer-inquiries",
    true,
    { title: "Hello there", content: "A question about deposits" },
  ],
  ["fetchAllCustomerInquiries", "GET", "/user/customer-inquiries?perPage=10&page=1", true],
  ["fetchCustomerInquiry", "GET", "/user/customer-inquiries/1", true],
  ["deleteCustomerInquiry", "DELETE", "/user/customer-inquiries/2", true],
  ["fetchGames", "GET", "/user/games?page=1&perPage=20", false],
  ["fetchAllGamesWithoutPagination", "GET", "/user/games?all", false],
  ["fetchGameLobby", "GET", "/user/games/lobby", false],
  ["launchGame", "GET", "/user/games/1382/launch", true],
  ["fetchAllProviders", "GET", "/user/providers?all", false],
  ["fetchRealtimeWinners", "GET", "/user/transactions/real-time/winners", false],
  ["fetchRealtimeDeposits", "GET", "/user/transactions/real-time/deposits", false],
  ["fetchRealtimeWithdrawals", "GET", "/user/transactions/real-time/withdrawals", false],
  ["fetchSystemSettings", "GET", "/user/system-settings/bank_info_for_quick_inquiry", true],
  ["fetchBettingHistory", "GET", "/user/transactions/bets/history?perPage=10&page=1&sort=-created_at", true],
  ["fetchBettingData", "POST", "/user/transactions/bets/history", true, {}],
  ["fetchTransactionHistory", "GET", "/user/transactions?perPage=10&page=1&sort=-id&filter[sub_type]=points", true],
  [
    "fetchReferrals",
    "GET",
    "/user/transactions?perPage=10&page=1&filter[sub_type]=points&filter[category]=referral_bonus_points",
    true,
  ],
  [
    "createTransactionRequest",
    "POST",
    "/user/transactions/requests",
    true,
    { type: "points_exchange", requested_money: 1000 },
  ],
  [
    "fetchRequestInfo",
    "GET",
    "/user/transactions/requests?perPage=50&page=1&filter[type]=deposit,withdraw&filter[status]=pending",
    true,
  ],
  ["fetchAllBanks", "GET", "/user/banks?all", false],
  ["fetchBankAccounts", "GET", "/user/bank-accounts?all", true],
  ["fetchCurrencies", "GET", "/user/payments/currencies", true],
  [
    "createCryptoPayment",
    "POST",
    "/user/payments/deposit",
    true,
    { amount: 200000, currency: "idr", currency_type: "stablecoins", selected_currency: "usdttrc20" },
  ],
  ["fetchCryptoPaymentStatus", "GET", "/user/payments/status?payment_id=5000000001", true],
  ["checkPendingDeposits", "GET", "/user/payments/pending-deposits", true],
  ["cancelCryptoDeposit", "POST", "/user/payments/cancel-deposit", true, { id: 10 }],
  ["fetchMinimumDepositAmount", "GET", "/user/payments/minimum-deposit-amount?currency_from=btc", true],
  [
    "createCryptoWithdrawal",
    "POST",
    "/user/payments/crypto-withdrawal",
    true,
    { type: "crypto_withdraw", requested_money: 100000, currency: "eth", withdrawal_address: `0x${"a".repeat(40)}` },
  ],
  [
    "verifyCryptoAddress",
    "POST",
    "/user/payments/verify-crypto-address",
    true,
    { address: `0x${"b".repeat(40)}`, currency: "eth" },
  ],
  [
    "fetchEstimatedExchangeRate",
    "GET",
    "/user/payments/estimated-exchange-rate?amount=100000&currency_from=idr&currency_to=btc&is_withdrawal=1",
    true,
  ],
  ["fetchMinimumWithdrawalAmount", "GET", "/user/payments/minimum-withdrawal-amount?currency=btc", true],
  ["loginUser", "POST", "/auth/login", false, { username: "demo", password: "demo1234" }],
  [
    "registerUser",
    "POST",
    "/auth/register",
    false,
    {
      username: "newbie",
      name: "newbie",
      nickname: "newbie",
      password: "secret123",
      password_confirmation: "secret123",
      phone: "081200001111",
      referal_code: "",
      bank_id: "2",
      account_holder: "New Bie",
      account_number: "5566778899",
    },
  ],
  ["fetchUserProfile", "GET", "/auth/profile/me", true],
  ["updateUserProfile", "PATCH", "/auth/profile", true, { locale: "ko" }],
  [
    "updateUserPassword",
    "PATCH",
    "/auth/profile/password",
    true,
    { current_password: "demo1234", password: "newpass123", password_confirmation: "newpass123" },
  ],
  ["logoutUser", "POST", "/auth/logout", true],
];

describe("catalogue", () => {
  test("lists the fifty calls", () => {
    // This counts distinct names, so a row that repeats another row's name adds nothing to the
    // total. Adding or dropping a call means changing the 50 as well.
    expect(new Set(CATALOGUE.map((row) => row[0])).size).toBe(50);
  });

  // Each row is sent with a token, public ones included, which also shows that a logged-in player
  // can use the guest calls. Rows without a fifth element leave json undefined and send no body of
  // their own. The statuses differ by call, so no row names one.
  test.each(CATALOGUE)("%s answers a player", async (_name, method, path, _auth, json) => {
    // The crypto calls that name a payment need one to exist first.
    if (path.includes("payment_id=") || path.endsWith("cancel-deposit")) {
      // The reset leaves each row to set up what it needs. Both the status row and the cancel row
      // get a payment here, made by the same player whose token is used for the call under test.
      const made = await t.api("POST", "/user/payments/deposit", {
        token,
        json: { amount: 200000, currency: "idr", selected_currency: "usdttrc20" },
      });
      expect(made.status).toBe(200);
      // The id of 10 in the cancel row only marks that an id belongs there, and the real one comes
      // from the payment just made. Spreading into a new object leaves the shared CATALOGUE row as
      // it was for the guest test below. The status row has no body, so json?.id skips it and its
      // path is sent as written.
      if (json?.id) json = { ...json, id: made.body.data.exchange_request_id };
    }
    const res = await t.api(method, path, { token, json });
    // The second argument is the text shown on failure, so a refused call prints the server's
    // reply. A range is checked because a creation answers 201 while a read answers 200.
    expect(res.status, JSON.stringify(res.body)).toBeGreaterThanOrEqual(200);
    expect(res.status).toBeLessThan(300);
    expect(res.body).toHaveProperty("data");
  });

  // The fourth element picks the rows that need a player, and here they go out without a token. No
  // payment is made first for the status and cancel rows, so the 401 must win over whatever a
  // missing payment would cause. The toEqual also rules out further fields beside the message.
  test.each(CATALOGUE.filter((row) => row[3]))(
    "%s refuses a guest with 401",
    async (_name, method, path, _auth, json) => {
      const res = await t.api(method, path, { json });
      expect(res.status).toBe(401);
      expect(res.body).toEqual({ message: "Unauthenticated." });
    },
  );

  // The method is checked too because login and registration are open to guests but are POST calls
  // that need a body. What remains are the plain reads.
  test.each(CATALOGUE.filter((row) => !row[3] && row[1] === "GET"))("%s is public", async (_name, method, path) => {
    const res = await t.api(method, path);
    expect(res.status).toBe(200);
  });

  // The first row has the right scheme with a token nobody holds, the second has the wrong scheme.
  // The header is written by hand because the token option of t.api could not express the second
  // case.
  test.each([
    ["an unknown token", "Bearer nope"],
    ["a malformed header", "Token abc"],
  ])("%s is refused", async (_label, header) => {
    const res = await t.api("GET", "/auth/profile/me", { headers: { Authorization: header } });
    expect(res.status).toBe(401);
    expect(res.body.message).toBe("Unauthenticated.");
  });
});

describe("accounts", () => {
  test("login answers the user with a bearer token and never the password", async () => {
    const res = await t.api("POST", "/auth/login", { json: { username: "demo", password: "demo1234" } });
    expect(res.status).toBe(200);
    expect(res.body.message).toBe("Login successful");
    expect(res.body.data.auth.token_type).toBe("Bearer");
    // 64 hexadecimal digits stand for 32 bytes.
    expect(res.body.data.auth.access_token).toMatch(/^[0-9a-f]{64}$/);
    expect(res.body.data.user).toMatchObject({
      id: 1,
      username: "demo",
      wallet: { holding_money: 1250000, points: 5000, coupon_points: 2000 },
    });
    expect(res.body.data.user.bank_account).toMatchObject({ bank_name: "BCA" });
    // The whole reply is turned into text first, so a key or value containing "password" is caught
    // at any depth, for instance a password_hash inside the user.
    expect(JSON.stringify(res.body)).not.toMatch(/password/);
  });

  // A wrong password and an unknown name get the same status and words, so the reply does not tell
  // which names exist. A missing field is a 422 instead, even when the name is a real one. The
  // shapes are partial: toMatchObject allows further keys, which is why the message is checked
  // separately as text.
  test.each([
    [{ username: "demo", password: "wrong-pass" }, 401, { message: "Invalid username or password" }],
    [{ username: "ghost", password: "demo1234" }, 401, { message: "Invalid username or password" }],
    [{ username: "demo" }, 422, { errors: { password: ["The password field is required."] } }],
    [
      {},
      422,
      { errors: { username: ["The username field is required."], password: ["The password field is required."] } },
    ],
  ])("login %j -> %i", async (json, status, shape) => {
    const res = await t.api("POST", "/auth/login", { json });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(shape);
    expect(typeof res.body.message).toBe("string");
  });

  // A registration that passes every check. The refusal table overrides as little of it as it can,
  // so that the named field is the one at fault. The ids are text, as a form would send them.
  const GOOD = {
    username: "newbie",
    name: "newbie",
    nickname: "newbie",
    password: "secret123",
    password_confirmation: "secret123",
    phone: "081200001111",
    referal_code: "",
    bank_id: "2",
    account_holder: "New Bie",
    account_number: "5566778899",
  };
  // "DEMO" differs from the seeded "demo" only in case, so names must be compared without regard
  // to case. The short password changes its confirmation as well, or the mismatch could cause the
  // error instead of the length. JSON drops an undefined property, so account_number is absent
  // from the body, while phone is present but empty.
  test.each([
    ["a taken username", { username: "DEMO" }, "username"],
    ["a mismatched confirmation", { password_confirmation: "other1234" }, "password"],
    ["a short password", { password: "short", password_confirmation: "short" }, "password"],
    ["a missing phone", { phone: "" }, "phone"],
    ["an unknown bank", { bank_id: "999" }, "bank_id"],
    ["a missing account number", { account_number: undefined }, "account_number"],
    ["an unknown referral code", { referal_code: "NOPE99" }, "referal_code"],
  ])("register refuses %s", async (_label, change, field) => {
    const res = await t.api("POST", "/auth/register", { json: { ...GOOD, ...change } });
    expect(res.status).toBe(422);
    // Only the field's first message is checked, and only for being text. The wording is covered
    // by the language tests further down.
    expect(res.body.errors[field][0]).toEqual(expect.any(String));
  });

  // The token in the registration's own reply is used straight away, with no login in between.
  // bank_id "2" comes back as BNI, and the wallet starts at 0 even though a valid referral code
  // was given.
  test("register logs the new player in", async () => {
    const res = await t.api("POST", "/auth/register", { json: { ...GOOD, referal_code: "DEMO1234" } });
    expect(res.status).toBe(201);
    const me = await t.api("GET", "/auth/profile/me", { token: res.body.data.auth.access_token });
    expect(me.body.data).toMatchObject({
      username: "newbie",
      wallet: { holding_money: 0 },
      bank_account: { bank_name: "BNI", account_number: "5566778899" },
    });
  });

  // The same token is sent twice. The second call fails only if the server forgets the token, so
  // clearing it on the client alone would not pass.
  test("logout ends the token", async () => {
    expect((await t.api("POST", "/auth/logout", { token })).status).toBe(200);
    expect((await t.api("GET", "/auth/profile/me", { token })).status).toBe(401);
  });

  // "jp" is the code used here for Japanese, both in the profile and in the X-Locale header. A
  // locale outside the site's list is a field error and not a silent fallback, unlike the same
  // value in the header.
  test("profile keeps a valid locale and refuses another", async () => {
    const ok = await t.api("PATCH", "/auth/profile", { token, json: { locale: "jp" } });
    expect(ok.body.data.locale).toBe("jp");
    const bad = await t.api("PATCH", "/auth/profile", { token, json: { locale: "fr" } });
    expect(bad.status).toBe(422);
    expect(bad.body.errors.locale).toHaveLength(1);
  });

  // A wrong current password must leave the old one in force, otherwise the second change, which
  // still gives demo1234, would fail. The two logins then prove both halves: the old password is
  // dead and the new one works. The next test's reset brings demo1234 back.
  test("password change checks the current password", async () => {
    const wrong = await t.api("PATCH", "/auth/profile/password", {
      token,
      json: { current_password: "nope1234", password: "newpass123", password_confirmation: "newpass123" },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors.current_password).toEqual(["The current password is incorrect."]);
    await t.api("PATCH", "/auth/profile/password", {
      token,
      json: { current_password: "demo1234", password: "newpass123", password_confirmation: "newpass123" },
    });
    expect((await t.api("POST", "/auth/login", { json: { username: "demo", password: "demo1234" } })).status).toBe(401);
    expect((await t.api("POST", "/auth/login", { json: { username: "demo", password: "newpass123" } })).status).toBe(
      200,
    );
  });
});

describe("request bodies", () => {
  // The body option sends the text as it stands, where json would be encoded and could never be
  // malformed. "[1,2]" is valid JSON but holds no named fields, so it is refused with 400 before
  // any field is checked. Its empty shape matches any object, which leaves the status as the real
  // check.
  test.each([
    ["broken JSON", '{"username":', 400, { message: "Malformed JSON body" }],
    ["a JSON array", "[1,2]", 400, {}],
  ])("%s is refused", async (_label, body, status, shape) => {
    const res = await t.api("POST", "/auth/login", { body, headers: { "Content-Type": "application/json" } });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(shape);
  });

  // A path nobody serves is a 404, while a known path with the wrong method is a 405. The matched
  // object is the result of t.api itself, with status and body side by side.
  test("unknown paths and methods answer JSON", async () => {
    expect(await t.api("GET", "/user/nothing")).toMatchObject({ status: 404, body: { message: "Not found" } });
    expect(await t.api("PUT", "/user/games")).toMatchObject({ status: 405 });
  });
});

describe("paging and filters", () => {
  const ids = (res) => res.body.data.map((g) => g.id);

  // Two neighbouring pages may share no id, which holds only if the server sorts the same way on
  // each call. last_page is rounded up: a total of 2001 at 60 a page would give 33.35 and so 34
  // pages.
  test("games page with meta and without repeats", async () => {
    const one = await t.api("GET", "/user/games?page=1&perPage=60&filter[is_slot_game]=true");
    const two = await t.api("GET", "/user/games?page=2&perPage=60&filter[is_slot_game]=true");
    expect(one.body.data).toHaveLength(60);
    expect(one.body.meta).toMatchObject({ current_page: 1, per_page: 60 });
    expect(one.body.meta.total).toBeGreaterThan(2000);
    expect(one.body.meta.last_page).toBe(Math.ceil(one.body.meta.total / 60));
    expect(ids(one).filter((id) => ids(two).includes(id))).toEqual([]);
  });

  // The page number is echoed as asked and not pulled back to the last page, so a client can tell
  // that it has run past the end.
  test("a page past the end is empty but keeps the totals", async () => {
    const res = await t.api("GET", "/user/games?page=9999&perPage=60");
    expect(res.body.data).toEqual([]);
    expect(res.body.meta.current_page).toBe(9999);
  });

  // Asking for one game per page is a cheap way to read the total. Under ?all the meta must be
  // absent altogether, so callers cannot rely on it there.
  test("?all lists every game without meta", async () => {
    const all = await t.api("GET", "/user/games?all");
    const paged = await t.api("GET", "/user/games?perPage=1");
    expect(all.body.meta).toBeUndefined();
    expect(all.body.data).toHaveLength(paged.body.meta.total);
  });

  // provider_id takes either the number or the provider's code, as the rows with 1, nlc and pgsoft
  // show, and the code matches without regard to case. The predicates use === on purpose: the
  // reply must carry real booleans and numbers, not their text forms.
  test.each([
    ["filter[is_slot_game]=false", (g) => g.is_slot_game === false],
    ["filter[provider_id]=1", (g) => g.provider_id === 1],
    ["filter[provider_id]=nlc", (g) => g.provider === "nlc"],
    ["filter[provider_id]=pgsoft", (g) => g.provider === "PGSoft"],
    ["filter[category]=arcade", (g) => g.category === "arcade"],
    ["filter[category]=live", (g) => g.category === "live"],
    ["filter[is_new]=true&filter[is_slot_game]=true", (g) => g.is_new && g.is_slot_game],
    ["filter[is_trending]=true", (g) => g.is_trending],
    [
      "filter[is_recommended]=true&filter[is_slot_game]=true&filter[provider_id]=7",
      (g) => g.is_recommended && g.provider_id === 7,
    ],
    ["filter[name]=olymp", (g) => g.name.toLowerCase().includes("olymp")],
  ])("games with %s", async (query, predicate) => {
    const res = await t.api("GET", `/user/games?perPage=500&${query}`);
    // every() is true for an empty list, so without this line a filter that matched nothing would
    // pass.
    expect(res.body.data.length).toBeGreaterThan(0);
    expect(res.body.data.every(predicate)).toBe(true);
  });

  // The codes are compared in lower case because their spelling varies. A code without a provider
  // makes find return undefined, and reading its id then fails the test. Only the total matters,
  // hence one game per page, and the code is passed as the failure text because the loop stops at
  // the first miss.
  test("every slot lobby provider has slot games", async () => {
    const providers = (await t.api("GET", "/user/providers?all")).body.data;
    for (const code of ["pragmatic_slot", "MICRO_Slot", "PGSoft", "jdb_arcade", "fc_arcade"]) {
      const provider = providers.find((p) => p.name.toLowerCase() === code.toLowerCase());
      const games = await t.api(
        "GET",
        `/user/games?perPage=1&filter[is_slot_game]=true&filter[provider_id]=${provider.id}`,
      );
      expect(games.body.meta.total, code).toBeGreaterThan(0);
    }
  });

  test("lobby tiles launch their fixed game ids", async () => {
    // These ids are fixed, so renumbering or dropping one of the games in the data breaks its
    // tile. The id is the failure text, since a bare status would not say which launch failed.
    for (const id of [
      1382, 5238, 5215, 5256, 1356, 5096, 904, 1355, 997, 4393, 5095, 478, 1523, 1584, 1685, 1781, 1753, 1768, 1714,
    ]) {
      const res = await t.api("GET", `/user/games/${id}/launch`, { token });
      expect(res.status, String(id)).toBe(200);
    }
  });

  // Eight seeded notes at three a page make pages of 3, 3 and 2, so page 2 is full and last_page
  // is 3. Adding a seeded note for this player changes these figures.
  test("notes sort newest first and page", async () => {
    const res = await t.api("GET", "/user/note/users?perPage=3&page=2", { token });
    expect(res.body.data).toHaveLength(3);
    expect(res.body.meta).toMatchObject({ total: 8, current_page: 2, last_page: 3 });
    const dates = res.body.data.map((n) => n.created_at);
    // sort() works in place, so a copy is sorted to keep the received order for the comparison.
    // The dates are compared as text, which follows time as long as they share one format with the
    // largest unit first.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  // The points exchange is there to be left out: it is pending as well, so only the type filter
  // can remove it. A comma in filter[type] means either of the types.
  test("request lists filter by a list of types and a status", async () => {
    await t.api("POST", "/user/transactions/requests", {
      token,
      json: { type: "withdraw", requested_money: 50000, via: "bank_transfer" },
    });
    await t.api("POST", "/user/transactions/requests", {
      token,
      json: { type: "points_exchange", requested_money: 100 },
    });
    const pending = await t.api(
      "GET",
      "/user/transactions/requests?perPage=50&page=1&filter[type]=deposit,withdraw&filter[status]=pending",
      { token },
    );
    // The list must hold exactly the withdrawal just made, so the seeded data may not contain a
    // pending deposit or withdrawal for this player.
    expect(pending.body.data.map((r) => [r.type, r.status])).toEqual([["withdraw", "pending"]]);
    // Without the status filter the older requests appear too. This test makes no deposit itself,
    // so the deposit type has to come from the seeded data.
    const all = await t.api("GET", "/user/transactions/requests?perPage=50&filter[type]=deposit,withdraw", { token });
    expect(new Set(all.body.data.map((r) => r.type))).toEqual(new Set(["deposit", "withdraw"]));
  });

  test.each([
    [
      "filter[sub_type]=points&filter[category]=referral_bonus_points",
      (r) => r.sub_type === "points" && r.category === "referral_bonus_points",
    ],
    [
      "filter[sub_type]=points&filter[category]=promotion_points&filter[source]=promotion",
      (r) => r.category === "promotion_points" && r.source === "promotion",
    ],
    ["filter[sub_type]=coupon_points", (r) => r.sub_type === "coupon_points"],
  ])("transactions with %s", async (query, predicate) => {
    const res = await t.api("GET", `/user/transactions?perPage=100&sort=-id&${query}`, { token });
    expect(res.body.data.length).toBeGreaterThan(0);
    expect(res.body.data.every(predicate)).toBe(true);
    const idsDesc = res.body.data.map((r) => r.id);
    // The comparator is needed because the default sort compares as text and would put 9 above 10.
    // The copy keeps the received order intact for the comparison.
    expect([...idsDesc].sort((a, b) => b - a)).toEqual(idsDesc);
  });

  // The other lists wrap their filters as filter[name]. This one takes the field name directly as
  // the query key.
  test("bet history takes bare filter keys", async () => {
    const res = await t.api(
      "GET",
      "/user/transactions/bets/history?perPage=100&page=1&sort=-created_at&state_enum=WIN",
      { token },
    );
    expect(res.body.data.length).toBeGreaterThan(0);
    expect(res.body.data.every((b) => b.state_enum === "WIN")).toBe(true);
  });

  // A bet shows the provider's title, while the game list carries the provider's code. The filter
  // must accept both, and both must lead to the same bets.
  test("bet history names each provider as players know it and still filters by its code", async () => {
    const all = (await t.api("GET", "/user/transactions/bets/history?perPage=100", { token })).body.data;
    const titles = new Set((await t.api("GET", "/user/providers?all")).body.data.map((p) => p.title));
    expect(all.every((b) => titles.has(b.game.provider))).toBe(true);
    // A bet's game carries the title, so the code is fetched through the game list by name. That
    // filter matches parts of names and the first hit is taken, so the hit must be from the bet's
    // own provider for the loop below to hold. Names can contain spaces or signs, hence the
    // encoding.
    const game = (await t.api("GET", `/user/games?perPage=1&filter[name]=${encodeURIComponent(all[0].game.name)}`)).body
      .data[0];
    for (const value of [game.provider, all[0].game.provider]) {
      const res = await t.api(
        "GET",
        `/user/transactions/bets/history?perPage=100&provider=${encodeURIComponent(value)}`,
        { token },
      );
      expect(res.body.data.length, value).toBeGreaterThan(0);
      expect(res.body.data.every((b) => b.game.provider === all[0].game.provider)).toBe(true);
    }
  });
});

describe("money", () => {
  // The wallet is read from the server each time, so a check sees the stored state and not figures
  // echoed by an earlier reply.
  const wallet = async () => (await t.api("GET", "/auth/profile/me", { token })).body.data.wallet;
  const request = (json) => t.api("POST", "/user/transactions/requests", { token, json });

  // The amounts sit just past each limit: 24999 where 25000 is accepted below, 1250001 against a
  // balance of 1250000, 5001 against 5000 points and 2001 against 2000 coupon points. The minimum
  // is a property of the receiving account, so 49999 is too little for account 3 though account 1
  // would take it.
  test.each([
    ["no amount", { type: "deposit", bank_account_id: "1" }, "requested_money"],
    ["a fractional amount", { type: "deposit", requested_money: 30000.5, bank_account_id: "1" }, "requested_money"],
    ["below the account minimum", { type: "deposit", requested_money: 24999, bank_account_id: "1" }, "requested_money"],
    [
      "above the account maximum",
      { type: "deposit", requested_money: 50000001, bank_account_id: "1" },
      "requested_money",
    ],
    [
      "below a decimal-text minimum",
      { type: "deposit", requested_money: 49999, bank_account_id: "3" },
      "requested_money",
    ],
    ["no receiving account", { type: "deposit", requested_money: 100000 }, "bank_account_id"],
    [
      "an unknown receiving account",
      { type: "deposit", requested_money: 100000, bank_account_id: "77" },
      "bank_account_id",
    ],
    ["an unknown type", { type: "gift", requested_money: 100 }, "type"],
    [
      "a withdrawal over the balance",
      { type: "withdraw", requested_money: 1250001, via: "bank_transfer" },
      "requested_money",
    ],
    ["an exchange over the points", { type: "points_exchange", requested_money: 5001 }, "requested_money"],
    [
      "an exchange over the coupon points",
      { type: "coupon_points_exchange", requested_money: 2001 },
      "requested_money",
    ],
  ])("refuses %s", async (_label, json, field) => {
    const res = await request(json);
    expect(res.status).toBe(422);
    expect(res.body.errors[field]).toBeTruthy();
  });

  // The amount and the account id go in as text and must come back as numbers. 25000 is the lowest
  // amount account 1 accepts.
  test("a deposit at the limits starts pending and pays on approval", async () => {
    const res = await request({
      type: "deposit",
      requested_money: "25000",
      via: "bank_transfer",
      bank_account_id: "1",
      transaction_number: "REF1",
    });
    expect(res.status).toBe(201);
    expect(res.body.data).toMatchObject({
      type: "deposit",
      status: "pending",
      status_enum: "PENDING",
      requested_money: 25000,
      bank_account_id: 1,
    });
    // A pending deposit pays nothing yet. Only the operator's approval adds it: 1250000 + 25000 =
    // 1275000.
    expect((await wallet()).holding_money).toBe(1250000);
    await t.operator("POST", `/requests/${res.body.data.id}/approve`, {});
    expect((await wallet()).holding_money).toBe(1275000);
  });

  // The money leaves the wallet at the request, not at the approval, so the same balance cannot be
  // asked for twice. With all 1250000 held, a further 50000 is refused, and the rejection puts the
  // full amount back.
  test("a withdrawal holds the money and a rejection gives it back", async () => {
    const res = await request({ type: "withdraw", requested_money: 1250000, via: "bank_transfer" });
    expect(res.status).toBe(201);
    expect((await wallet()).holding_money).toBe(0);
    const again = await request({ type: "withdraw", requested_money: 50000, via: "bank_transfer" });
    expect(again.status).toBe(422);
    await t.operator("POST", `/requests/${res.body.data.id}/reject`, { reason: "test" });
    expect((await wallet()).holding_money).toBe(1250000);
  });

  // The third element is what is left of the seeded points, 2000 and 500. The points are taken at
  // the request and the money arrives at the approval, one for one: 1250000 + 3000 = 1253000, or
  // 1251500 for the coupon points.
  test.each([
    ["points_exchange", "points", 5000 - 3000],
    ["coupon_points_exchange", "coupon_points", 2000 - 1500],
  ])("%s moves %s into the game wallet on approval", async (type, field, left) => {
    const amount = field === "points" ? 3000 : 1500;
    const res = await request({ type, requested_money: amount });
    expect((await wallet())[field]).toBe(left);
    await t.operator("POST", `/requests/${res.body.data.id}/approve`, {});
    const after = await wallet();
    // This is checked again after the approval, since taking the points at both steps would leave
    // -1000 of each kind.
    expect(after[field]).toBe(left);
    expect(after.holding_money).toBe(1250000 + amount);
  });

  // The second decision is a 409 whatever it is. Otherwise a rejection after an approval could
  // give back points that had already been paid out as money.
  test("a request is decided once", async () => {
    const res = await request({ type: "points_exchange", requested_money: 10 });
    expect((await t.operator("POST", `/requests/${res.body.data.id}/approve`, {})).status).toBe(200);
    expect((await t.operator("POST", `/requests/${res.body.data.id}/reject`, {})).status).toBe(409);
  });

  test("a crypto deposit can be found pending and cancelled", async () => {
    const pay = await t.api("POST", "/user/payments/deposit", {
      token,
      json: { amount: 200000, currency: "idr", currency_type: "stablecoins", selected_currency: "usdttrc20" },
    });
    expect(pay.body.data).toMatchObject({
      success: true,
      pay_currency: "usdttrc20",
      payment_status: "waiting",
      price_amount: 200000,
    });
    expect(pay.body.data.pay_address).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
    const pending = await t.api("GET", "/user/payments/pending-deposits", { token });
    expect(pending.body.data.has_pending).toBe(true);
    // The id comes from the pending list and not from the creation's reply, as it would for a
    // player who returns to the page later.
    const cancel = await t.api("POST", "/user/payments/cancel-deposit", {
      token,
      json: { id: pending.body.data.pending_deposit.id },
    });
    expect(cancel.body.data).toMatchObject({ success: true });
    expect((await t.api("GET", "/user/payments/pending-deposits", { token })).body.data).toEqual({
      has_pending: false,
      pending_deposit: null,
    });
  });

  // The mode is kept on the server and applies to each gateway call until another one is set, so
  // the order of the steps matters. The payment made under noPayAmount is still open when
  // refuseCancel is set, which gives the cancel something to refuse.
  test("the operator's gateway quirks: a refused creation with an address, a payment without amount, a refused cancel", async () => {
    const body = { amount: 200000, currency: "idr", currency_type: "stablecoins", selected_currency: "usdttrc20" };
    expect((await t.operator("POST", "/crypto-quirks", { mode: "failWithAddress" })).status).toBe(200);
    const refused = await t.api("POST", "/user/payments/deposit", { token, json: body });
    // The gateway's refusal arrives as success: false inside data, together with an address. A
    // client therefore has to look at success and not take the presence of pay_address as a sign
    // that the payment exists.
    expect(refused.body.data).toMatchObject({ success: false, pay_address: expect.any(String) });
    await t.operator("POST", "/crypto-quirks", { mode: "noPayAmount" });
    const noAmount = await t.api("POST", "/user/payments/deposit", { token, json: body });
    expect(noAmount.body.data).toMatchObject({ success: true, pay_amount: null });
    await t.operator("POST", "/crypto-quirks", { mode: "refuseCancel" });
    const pending = await t.api("GET", "/user/payments/pending-deposits", { token });
    const cancel = await t.api("POST", "/user/payments/cancel-deposit", {
      token,
      json: { id: pending.body.data.pending_deposit.id },
    });
    expect(cancel.body.data).toMatchObject({ success: false });
    // A refused cancel must leave the deposit pending, or the player would lose sight of a payment
    // that is still open.
    expect((await t.api("GET", "/user/payments/pending-deposits", { token })).body.data.has_pending).toBe(true);
    // An unknown mode is refused with 422. The last line then returns the gateway to normal, so
    // the mode does not reach beyond this test.
    expect((await t.operator("POST", "/crypto-quirks", { mode: "explode" })).status).toBe(422);
    await t.operator("POST", "/crypto-quirks", { mode: "normal" });
  });

  // success says that the check was carried out, valid and verified say what it found, so a bad
  // address still answers success: true. The address comes back exactly as sent.
  test.each([
    ["eth", `0x${"c".repeat(40)}`, true],
    ["eth", "0x123", false],
    ["usdttrc20", "T9yD14Nj9j7xAB4dbGeiX9h8unkKHxuWwb", true],
    ["btc", "bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq", true],
    ["btc", "not-an-address", false],
  ])("verifies a %s address %s -> %s", async (currency, address, valid) => {
    const res = await t.api("POST", "/user/payments/verify-crypto-address", { token, json: { address, currency } });
    expect(res.body.data).toMatchObject({ success: true, valid, verified: valid, address, currency });
  });

  // Both faults are reported in one reply: 2000000 exceeds the balance and 0x1 is too short for an
  // address. The keys are sorted because their order in the reply does not matter here.
  test("a crypto withdrawal needs a valid address and enough money", async () => {
    const bad = await t.api("POST", "/user/payments/crypto-withdrawal", {
      token,
      json: { type: "crypto_withdraw", requested_money: 2000000, currency: "eth", withdrawal_address: "0x1" },
    });
    expect(Object.keys(bad.body.errors).sort()).toEqual(["requested_money", "withdrawal_address"]);
    const ok = await t.api("POST", "/user/payments/crypto-withdrawal", {
      token,
      json: {
        type: "crypto_withdraw",
        requested_money: 100000,
        currency: "eth",
        withdrawal_address: `0x${"d".repeat(40)}`,
      },
    });
    // The withdrawal is only PENDING, yet its amount is already held: 1250000 - 100000 = 1150000.
    expect(ok.body.data.withdrawal).toMatchObject({ withdrawal_status: "PENDING", requires_verification: false });
    expect((await wallet()).holding_money).toBe(1150000);
  });

  // The front end's own checks are no control: the back end refuses on its own.
  test.each([
    [
      "a bank withdrawal above the balance",
      "/user/transactions/requests",
      { type: "withdraw", requested_money: 1250001, via: "bank_transfer" },
      "requested_money",
    ],
    [
      "a crypto withdrawal above the balance",
      "/user/payments/crypto-withdrawal",
      { type: "crypto_withdraw", requested_money: 1250001, currency: "eth", withdrawal_address: `0x${"d".repeat(40)}` },
      "requested_money",
    ],
    [
      "a crypto withdrawal to an address that is not the coin's",
      "/user/payments/crypto-withdrawal",
      { type: "crypto_withdraw", requested_money: 200000, currency: "btc", withdrawal_address: `0x${"d".repeat(40)}` },
      "withdrawal_address",
    ],
  ])("refuses %s with 422 and holds nothing", async (_, path, json, field) => {
    const res = await t.api("POST", path, { token, json });
    expect(res.status).toBe(422);
    // Each case has a single fault, and the exact list of keys proves that nothing else was the
    // reason. The 0x address in the btc row is well formed for eth, so the check has to go by the
    // chosen currency. The unchanged balance shows that validation comes before any money is held.
    expect(Object.keys(res.body.errors)).toEqual([field]);
    expect((await wallet()).holding_money).toBe(1250000);
  });
});

describe("notes, inquiries and promotions", () => {
  // The opening itself sets read_at, and the same reply already shows it. Another player gets a
  // 404 and not a 403 for this note, so the answer does not reveal that it exists.
  test("opening a note marks it read for its owner only", async () => {
    const before = (await t.api("GET", "/user/note/users", { token })).body.data;
    const unread = before.filter((n) => !n.read_at);
    expect(unread.length).toBeGreaterThan(0);
    const opened = await t.api("GET", `/user/note/users/${unread[0].id}`, { token });
    expect(opened.body.data.read_at).toBeTruthy();
    expect(opened.body.data.reader).toMatchObject({ username: "demo" });
    const other = await t.login("player2", "player1234");
    expect((await t.api("GET", `/user/note/users/${before[0].id}`, { token: other })).status).toBe(404);
  });

  // Each body breaks one rule, and the exact key list makes sure the other field is not blamed.
  // The title of 101 characters shows that at most 100 are allowed.
  test.each([
    [{ content: "Something long enough" }, "title"],
    [{ title: "Title" }, "content"],
    [{ title: "x".repeat(101), content: "Something long enough" }, "title"],
  ])("an inquiry %j is refused for %s", async (json, field) => {
    const res = await t.api("POST", "/user/customer-inquiries", { token, json });
    expect(res.status).toBe(422);
    expect(Object.keys(res.body.errors)).toEqual([field]);
  });

  // One inquiry is followed through its states, and each step relies on the one before: created as
  // PENDING, turned to RESOLVED by the operator's reply, then deleted. After that its id answers
  // 404 even for its owner.
  test("an inquiry lives from creation to deletion", async () => {
    const made = await t.api("POST", "/user/customer-inquiries", {
      token,
      json: { title: "Bonus", content: "<p>When is the bonus paid?</p>" },
    });
    expect(made.body.message).toBeTruthy();
    const id = made.body.data.id;
    const list = await t.api("GET", "/user/customer-inquiries?perPage=10&page=1", { token });
    // No sort is asked for, so the newest inquiry has to come first by default.
    expect(list.body.data[0]).toMatchObject({ id, status_enum: "PENDING", creator: { name: "Demo Player" } });
    await t.operator("POST", `/inquiries/${id}/reply`, { content: "<p>Tomorrow.</p>" });
    const single = await t.api("GET", `/user/customer-inquiries/${id}`, { token });
    expect(single.body.data).toMatchObject({ status_enum: "RESOLVED", reply: { content: "<p>Tomorrow.</p>" } });
    // The player's first look at the reply already finds it marked as read.
    expect(single.body.data.reply.read_at).toBeTruthy();
    expect((await t.api("DELETE", `/user/customer-inquiries/${id}`, { token })).status).toBe(200);
    expect((await t.api("GET", `/user/customer-inquiries/${id}`, { token })).status).toBe(404);
  });

  // The steps build on each other. Promotion 2 is started here, so its second activation is
  // refused. Promotion 1 is under way but not completed and cannot be claimed yet, while the round
  // of promotion 3 is complete in the seeded data.
  test("promotions activate once and only completed ones can be claimed", async () => {
    expect((await t.api("POST", "/user/promotions/2/activate", { token })).status).toBe(200);
    const twice = await t.api("POST", "/user/promotions/2/activate", { token });
    expect(twice).toMatchObject({ status: 400, body: { message: "Promotion already activated" } });
    expect((await t.api("POST", "/user/promotions/5/activate", { token })).status).toBe(400);
    expect((await t.api("POST", "/user/promotions/1/redeem", { token })).status).toBe(400);
    const claim = await t.api("POST", "/user/promotions/3/redeem", { token });
    // The expected total is built from the reward the reply reports, so changing the size of the
    // reward in the data does not break the test, but failing to credit it does.
    expect(claim.body.data.wallet.points).toBe(5000 + claim.body.data.reward_points);
    // A claimed round is over: it is not claimed twice.
    expect((await t.api("POST", "/user/promotions/3/redeem", { token })).status).toBe(400);
    const progress = await t.api("GET", "/user/promotion-progress", { token });
    // The progress list keeps finished rounds as well, so they are filtered out first. What is
    // left is promotion 1 from the seeded data and promotion 2 started above. Promotion 3 has
    // dropped out because its round was claimed.
    const current = progress.body.data.filter((p) => p.state !== "claimed" && p.state !== "expired");
    expect(current.map((p) => p.promotion_id).sort()).toEqual([1, 2]);
    expect(progress.body.data.length).toBeGreaterThan(10);
    expect(progress.body.data[0].promotion.name).toEqual(expect.any(String));
  });

  // The public list still shows ended promotions, and the length check makes sure there is at
  // least one to test. No round may point at them, not even a claimed or expired one.
  test("a promotion that has ended holds none of the player's rounds, so no card of it offers a claim", async () => {
    const ended = (await t.api("GET", "/user/promotions")).body.data.filter((p) => Date.parse(p.valid_to) < Date.now());
    expect(ended.length).toBeGreaterThan(0);
    const progress = (await t.api("GET", "/user/promotion-progress", { token })).body.data;
    expect(progress.filter((p) => ended.some((e) => e.id === p.promotion_id))).toEqual([]);
  });

  // The end dates are compared with the clock of the run, so a fixed date in the data would pass
  // today and fail once it has gone by.
  test("active promotions end in the future", async () => {
    const list = (await t.api("GET", "/user/promotions")).body.data;
    const active = list.filter((p) => p.status === "active");
    expect(active.length).toBeGreaterThan(1);
    expect(active.every((p) => Date.parse(p.valid_to) > Date.now())).toBe(true);
    // The description has to begin with a tag, since it is HTML and not plain text.
    expect(active[0].config.description).toMatch(/^</);
  });
});

describe("games and images", () => {
  // The launch address is built from the server's own address, so it follows whatever port the
  // test server got. The page itself is fetched without a token.
  test("a launch points at the local demo page", async () => {
    const res = await t.api("GET", "/user/games/3/launch", { token });
    expect(res.body.data.launch_url).toBe(`${t.server.url}/demo-game/3`);
    const page = await t.call("GET", "/demo-game/3");
    expect(page.status).toBe(200);
    expect(page.headers.get("content-type")).toMatch(/text\/html/);
  });

  // A number without a game and a text that is no number get the same 404, so a malformed id is no
  // separate case for the client.
  test.each(["999999", "abc"])("launching game %s answers 404", async (id) => {
    const res = await t.api("GET", `/user/games/${id}/launch`, { token });
    expect(res).toMatchObject({ status: 404, body: { message: "Game not found" } });
  });

  // The image paths must carry the server's origin, because the page showing them may be served
  // from another one, where a relative path would point to the wrong host.
  test("image fields are absolute addresses on this origin", async () => {
    const game = (await t.api("GET", "/user/games?perPage=1")).body.data[0];
    expect(game.image_url).toMatch(new RegExp(`^${t.server.url}/s3-demo/games/`));
    const winners = (await t.api("GET", "/user/transactions/real-time/winners")).body.data;
    expect(winners.length).toBeGreaterThanOrEqual(30);
    // Number() accepts the win as a number or as text. At least one entry must come out as zero or
    // not numeric, so that lists are also tried with a winner who has no amount to show.
    expect(winners.some((w) => !Number(w.win))).toBe(true);
    const accounts = (await t.api("GET", "/user/bank-accounts?all", { token })).body.data;
    // Comparing sets requires all three account types to be present and no other.
    expect(new Set(accounts.map((a) => a.type_enum))).toEqual(new Set(["BANK", "DIGITAL_WALLET", "PULSA"]));
    expect(accounts.filter((a) => a.qr_code_path).every((a) => a.qr_code_path.startsWith("http://"))).toBe(true);
  });
});

describe("operator", () => {
  // These go through t.call, which lets the test leave out the key or send a wrong one. Both
  // answer 403, unlike the 401 of a player call without a token.
  test.each([
    ["no key", {}],
    ["a wrong key", { "X-Operator-Key": "guess" }],
  ])("refuses %s", async (_label, headers) => {
    const res = await t.call("POST", "/operator/reset", { headers });
    expect(res.status).toBe(403);
  });

  // User 1 is the demo player, whose token was issued just before the test. It has to stop working
  // at once, without a logout by the player.
  test("revoking a player's tokens logs them out", async () => {
    await t.operator("POST", "/users/1/revoke-tokens");
    expect((await t.api("GET", "/auth/profile/me", { token })).status).toBe(401);
  });

  // The wallet is set to 1 first, so that the 1250000 can only come from the reset. A new login
  // follows because the token from before the reset is not relied on.
  test("reset restores the seeded wallet", async () => {
    await t.operator("POST", "/users/1/wallet", { holding_money: 1 });
    await t.reset();
    const fresh = await t.login();
    expect((await t.api("GET", "/auth/profile/me", { token: fresh })).body.data.wallet.holding_money).toBe(1250000);
  });

  test("wallet changes must be whole amounts", async () => {
    const res = await t.operator("POST", "/users/1/wallet", { points: -5 });
    expect(res.status).toBe(422);
    expect(res.body.errors.points).toBeTruthy();
  });
});

describe("broadcasting auth", () => {
  // This builds the signature that Pusher expects for a private channel: the key, a colon, then
  // the hex HMAC-SHA256 of "socket_id:channel_name" under the secret. It is computed here
  // independently with the default key and secret, so the test server has to run with those
  // defaults.
  const sign = (socketId, channel) =>
    `${DEFAULT_PUSHER_KEY}:${createHmac("sha256", DEFAULT_PUSHER_SECRET).update(`${socketId}:${channel}`).digest("hex")}`;

  // Pusher's client posts this call as a form by default, not as JSON, so the server has to read
  // both kinds of body. The number at the end of the channel is the user's id, and the demo player
  // is user 1.
  test("signs the player's own channel from a form body", async () => {
    const res = await t.api("POST", "/broadcasting/auth", {
      token,
      body: "socket_id=123.456&channel_name=private-App.Models.User.1",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
    });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ auth: sign("123.456", "private-App.Models.User.1") });
  });

  // The order of the cases separates the reasons: a channel that is not the player's own is a 403,
  // a missing login a 401, and a malformed socket id a 422. The last two name the right channel,
  // so nothing but the login or the socket id can be at fault.
  test.each([
    ["another player's channel", true, { socket_id: "1.2", channel_name: "private-App.Models.User.2" }, 403],
    ["a public channel", true, { socket_id: "1.2", channel_name: "global-announcements" }, 403],
    ["no token", false, { socket_id: "1.2", channel_name: "private-App.Models.User.1" }, 401],
    ["a bad socket id", true, { socket_id: "x", channel_name: "private-App.Models.User.1" }, 422],
  ])("refuses %s", async (_label, withToken, json, status) => {
    const res = await t.api("POST", "/broadcasting/auth", { token: withToken ? token : undefined, json });
    expect(res.status).toBe(status);
  });
});

describe("the player's language", () => {
  // The language is chosen call by call through the X-Locale header.
  const inLocale = (locale) => (locale ? { "X-Locale": locale } : {});
  // 24000 is below the 25000 minimum of account 1, so the reply must contain an amount, and the
  // Malay row shows it inserted as 25,000.
  const deposit = { type: "deposit", requested_money: 24000, bank_account_id: "1" };

  // [what, locale, call, status, the reply's message]
  test.each([
    [
      "a login",
      "id",
      () => t.api("POST", "/auth/login", { json: { username: "demo", password: "demo1234" }, headers: inLocale("id") }),
      200,
      "Login berhasil",
    ],
    [
      "a refused login",
      "th",
      () => t.api("POST", "/auth/login", { json: { username: "demo", password: "nope" }, headers: inLocale("th") }),
      401,
      "ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง",
    ],
    [
      "a logout",
      "ko",
      () => t.api("POST", "/auth/logout", { token, headers: inLocale("ko") }),
      200,
      "로그아웃되었습니다",
    ],
    [
      "a profile update",
      "jp",
      () => t.api("PATCH", "/auth/profile", { token, json: { nickname: "D" }, headers: inLocale("jp") }),
      200,
      "プロフィールを更新しました",
    ],
    [
      "a guest's call",
      "id",
      () => t.api("GET", "/auth/profile/me", { headers: inLocale("id") }),
      401,
      "Silakan masuk kembali.",
    ],
    [
      "a withdrawal request",
      "tw",
      () =>
        t.api("POST", "/user/transactions/requests", {
          token,
          json: { type: "withdraw", requested_money: 50000 },
          headers: inLocale("tw"),
        }),
      201,
      "提款申請已送出",
    ],
    [
      "an amount below the minimum, which keeps its amount",
      "my",
      () => t.api("POST", "/user/transactions/requests", { token, json: deposit, headers: inLocale("my") }),
      422,
      "Jumlah deposit minimum ialah 25,000 IDR.",
    ],
    [
      "an inquiry",
      "vn",
      () =>
        t.api("POST", "/user/customer-inquiries", {
          token,
          json: { title: "Hello", content: "A question" },
          headers: inLocale("vn"),
        }),
      201,
      "Đã gửi yêu cầu hỗ trợ",
    ],
    [
      "a promotion activated twice",
      "id",
      () => t.api("POST", "/user/promotions/1/activate", { token, headers: inLocale("id") }),
      400,
      "Promosi sudah diaktifkan",
    ],
    [
      "a locale the site does not have",
      "fr",
      () => t.api("POST", "/auth/logout", { token, headers: inLocale("fr") }),
      200,
      "Logged out successfully",
    ],
    ["no locale", undefined, () => t.api("POST", "/auth/logout", { token }), 200, "Logged out successfully"],
  ])("%s answers in %s", async (_what, _locale, call, status, message) => {
    // The rows hold functions because the table is built before any login has happened. Called
    // here, they read the token of this test. The status is the same in each language, and an
    // unknown locale such as "fr" falls back to the English text without an error.
    const res = await call();
    expect(res.status).toBe(status);
    expect(res.body.message).toBe(message);
  });

  test("field errors follow the locale, beside the message", async () => {
    const res = await t.api("POST", "/auth/register", { json: { username: "demo" }, headers: inLocale("id") });
    expect(res.status).toBe(422);
    expect(res.body.errors.username).toEqual(["Nama pengguna sudah digunakan."]);
    expect(res.body.errors.password).toEqual(["Kata sandi wajib diisi."]);
    // The message repeats the first error of the first field, so it has to be translated together
    // with the errors and not separately.
    expect(res.body.message).toBe(res.body.errors[Object.keys(res.body.errors)[0]][0]);
  });

  // The gateway's message sits inside data, apart from the reply's own message, and must be
  // translated too. The player's text is "Pending" on purpose: it is also a status word the server
  // translates, so translating the whole reply blindly would turn it into "Menunggu".
  test("the gateway's own message follows the locale, and a player's text never changes", async () => {
    const pay = await t.api("POST", "/user/payments/deposit", {
      token,
      json: { amount: 200000, currency: "idr", selected_currency: "usdttrc20" },
    });
    const cancel = await t.api("POST", "/user/payments/cancel-deposit", {
      token,
      json: { id: pay.body.data.exchange_request_id },
      headers: inLocale("id"),
    });
    expect(cancel.body.data).toMatchObject({ success: true, message: "Deposit berhasil dibatalkan" });
    const quick = await t.api("POST", "/user/quick-account-inquiries", {
      token,
      json: { bank: "BCA", message: "Pending" },
      headers: inLocale("id"),
    });
    expect(quick.body.data.message).toBe("Pending");
  });

  // Only the readable status changes with the locale. Code must branch on status_enum, which stays
  // the same in each language. The translation happens as the reply is made, so one record can
  // read differently from call to call.
  test("an inquiry's status reads in the player's words while its code stays", async () => {
    const list = await t.api("GET", "/user/customer-inquiries?perPage=10&page=1", { token, headers: inLocale("id") });
    expect(new Set(list.body.data.map((i) => `${i.status_enum} ${i.status}`))).toEqual(
      new Set(["RESOLVED Selesai", "PENDING Menunggu"]),
    );
    expect(
      (await t.api("GET", "/user/customer-inquiries/1", { token, headers: inLocale("ko") })).body.data,
    ).toMatchObject({ status: "답변 완료", status_enum: "RESOLVED" });
    const made = await t.api("POST", "/user/customer-inquiries", {
      token,
      json: { title: "Hello", content: "A question" },
      headers: inLocale("jp"),
    });
    expect(made.body.data).toMatchObject({ status: "保留中", status_enum: "PENDING" });
    // The stored record keeps its English word for the next reader.
    expect((await t.api("GET", `/user/customer-inquiries/${made.body.data.id}`, { token })).body.data.status).toBe(
      "Pending",
    );
  });

  test("every text has words in each other locale, and an amount keeps its place", async () => {
    const { catalogue } = await import("./api/words.mjs");
    // Each entry pairs an English text with its words by locale. A blank translation fails because
    // \S asks for at least one visible character.
    for (const [english, byLocale] of catalogue()) {
      for (const [locale, words] of Object.entries(byLocale)) {
        expect(words, `${english} (${locale})`).toEqual(expect.stringMatching(/\S/));
        // The placeholder must be in both texts or in neither. If a translation lost it, the
        // amount would vanish from the message, and if it had one too many, the player would see
        // the raw {amount}.
        expect(words.includes("{amount}"), `${english} (${locale})`).toBe(english.includes("{amount}"));
      }
    }
  });
});
