// Money: the banks and receiving accounts, deposit, withdrawal and exchange requests, and the
// histories of bets and wallet transactions. The crypto gateway is in crypto.mjs.
import { sniffFileType } from "../multipart.mjs";
import {
  ASSET,
  DAY,
  MINUTE,
  Validation,
  applyFilters,
  applySort,
  asset,
  clone,
  formatIdr,
  isBlank,
  iso,
  listOrPage,
  matchesValue,
  maxId,
  nowIso,
  paged,
  route,
  slug,
  text,
  toMoney,
  wholeOf,
} from "./shared.mjs";
import { USERNAMES } from "./games.mjs";

/**
 * Equals 5,242,880 bytes. A receipt of exactly this size passes, because createRequest refuses
 * only larger ones.
 */
export const RECEIPT_MAX_BYTES = 5 * 1024 * 1024;
/**
 * The limit itself is allowed: 30,000 passes and 29,999 is refused.
 */
export const MIN_WITHDRAWAL = 30_000;

/**
 * Each row holds the name, the type and the names by language code; the set of languages differs
 * from row to row, so a reader needs a fallback. The first value is also the key by which
 * buildDepositAccounts finds a bank and the source of its logo path.
 */
const BANKS = [
  [
    "BCA",
    "BANK",
    {
      en: "Bank Central Asia",
      id: "Bank Central Asia",
      ko: "센트럴 아시아 은행",
      jp: "セントラル・アジア銀行",
      th: "ธนาคารเซ็นทรัลเอเชีย",
      tw: "中亞銀行",
      vn: "Ngân hàng Trung Á",
    },
  ],
  [
    "BNI",
    "BANK",
    {
      en: "Bank Negara Indonesia",
      id: "Bank Negara Indonesia",
      ko: "인도네시아 국립은행",
      jp: "インドネシア国立銀行",
      tw: "印尼國家銀行",
    },
  ],
  [
    "BRI",
    "BANK",
    {
      en: "Bank Rakyat Indonesia",
      id: "Bank Rakyat Indonesia",
      ko: "인도네시아 인민은행",
      th: "ธนาคารประชาชนอินโดนีเซีย",
      vn: "Ngân hàng Nhân dân Indonesia",
    },
  ],
  [
    "Mandiri",
    "BANK",
    {
      en: "Bank Mandiri",
      id: "Bank Mandiri",
      ko: "만디리 은행",
      jp: "マンディリ銀行",
      my: "Bank Mandiri",
      tw: "曼迪利銀行",
    },
  ],
  ["CIMB Niaga", "BANK", { en: "CIMB Niaga", id: "CIMB Niaga", ko: "CIMB 니아가", my: "CIMB Niaga" }],
  ["Danamon", "BANK", { en: "Bank Danamon", id: "Bank Danamon" }],
  ["Permata", "BANK", { en: "Permata Bank", id: "Bank Permata", jp: "ペルマタ銀行" }],
  ["BSI", "BANK", { en: "Bank Syariah Indonesia", id: "Bank Syariah Indonesia" }],
  ["DANA", "DIGITAL_WALLET", { en: "DANA", id: "DANA", ko: "다나", jp: "ダナ" }],
  ["OVO", "DIGITAL_WALLET", { en: "OVO", id: "OVO", ko: "오보" }],
  ["GoPay", "DIGITAL_WALLET", { en: "GoPay", id: "GoPay", ko: "고페이", jp: "ゴーペイ" }],
  ["LinkAja", "DIGITAL_WALLET", { en: "LinkAja", id: "LinkAja" }],
  ["Telkomsel", "PULSA", { en: "Telkomsel Credit", id: "Pulsa Telkomsel" }],
  ["XL", "PULSA", { en: "XL Axiata Credit", id: "Pulsa XL" }],
];

/**
 * Ids come from the position in the table, so a row inserted in the middle renumbers every bank
 * after it. Adding at the end keeps the existing ids.
 */
function buildBanks() {
  return BANKS.map(([name, type, other], index) => ({
    id: index + 1,
    bank_name: name,
    bank_code: slug(name).toUpperCase(),
    type_enum: type,
    other_names: other,
    logo_path: asset(`banks/${slug(name)}.png`),
    is_active: true,
  }));
}

/**
 * Needs the result of buildBanks, since each account copies its bank's id, names and logo. A name
 * in the rows must match a bank_name exactly; otherwise the lookup gives undefined and seeding
 * stops with a TypeError.
 */
function buildDepositAccounts(banks) {
  const bank = (name) => banks.find((b) => b.bank_name === name);
  // [bank, holder, number, min, max, fee, subsidy, with QR image]
  const rows = [
    ["BCA", "PT Demo Kasino", "8830123456", 25000, 50000000, 0, 0, true],
    ["BNI", "PT Demo Kasino", "0291847563", 20000, 25000000, 0, 0, false],
    ["BRI", "Demo Kasino Ops", "0345-01-009988-50-2", 50000, 100000000, 2500, 0, false],
    ["Mandiri", "PT Demo Kasino", "1370019283746", 10000, 20000000, 0, 1000, true],
    ["DANA", "Demo Kasino", "081299887766", 10000, 10000000, 1000, 0, true],
    ["OVO", "Demo Kasino", "081311223344", 10000, 5000000, 1500, 500, false],
    ["GoPay", "Demo Kasino", "085766554433", 20000, 10000000, 0, 0, true],
    ["Telkomsel", "Demo Kasino Pulsa", "081122334455", 10000, 1000000, 10000, 2000, false],
    ["XL", "Demo Kasino Pulsa", "087788990011", 10000, 500000, 8000, 0, false],
  ];
  // The account with text limits is picked by position, index 2, which is the BRI row with
  // "50000.00" and "100000000.00". Moving rows changes which account has them, and code that
  // compares limits has to convert them first, as createRequest does with wholeOf.
  return rows.map(([name, holder, number, min, max, fee, subsidy, qr], index) => {
    const b = bank(name);
    return {
      id: index + 1,
      type_enum: b.type_enum,
      bank_id: b.id,
      bank: { id: b.id, bank_name: b.bank_name, other_names: b.other_names, logo_path: b.logo_path },
      account_holder_name: holder,
      account_number: number,
      // One account sends its limits as decimal texts, as some back ends do.
      min_deposit_amount: index === 2 ? `${min}.00` : min,
      max_deposit_amount: index === 2 ? `${max}.00` : max,
      bank_transaction_fee: fee,
      bank_transaction_subsidi: subsidy,
      logo_path: b.logo_path,
      qr_code_path: qr ? asset(`qr/${slug(name)}-qris.png`) : "",
      is_active: true,
    };
  });
}

/** What a receiving account's QR picture encodes: the bank, the number and the holder. */
export function accountQrText(account) {
  // The three values stand on separate lines in a fixed order. An account without a bank keeps its
  // empty first line, so the number stays on the second.
  return `${account.bank?.bank_name ?? ""}\n${account.account_number}\n${account.account_holder_name}`;
}

/**
 * Takes the finished games and promotions, so those have to be built first; at least one game that
 * is not a lobby and four promotions are needed. Values are drawn from rnd in sequence, so adding
 * or moving a draw changes what later rows get.
 */
export function seed({ rnd, now, data }) {
  const { games, promotions } = data;
  const banks = buildBanks();
  const depositAccounts = buildDepositAccounts(banks);

  const bets = [];
  // This is the balance after the newest bet. The loop walks back in time from it, so that the
  // history ends exactly at this sum.
  let balance = 1_250_000;
  const BET_COUNT = 57;
  for (let i = 0; i < BET_COUNT; i += 1) {
    const game = rnd.pick(games.filter((g) => !g.is_lobby));
    const stake = rnd.int(1, 50) * 1_000;
    const roll = rnd.next();
    // One roll decides the outcome: below 0.05 is a refund, from there to below 0.4 a win, and the
    // rest a lost bet. A refund counts the stake as its win, which leaves the balance unchanged.
    const state = roll < 0.05 ? "REFUNDED" : roll < 0.4 ? "WIN" : "BET";
    const win = state === "WIN" ? stake * rnd.int(1, 20) : state === "REFUNDED" ? stake : 0;
    const after = balance;
    // Works backwards from the balance after the bet. With 1,250,000 after, a stake of 10,000 and
    // a win of 30,000, the balance before was 1,230,000.
    const before = after - win + stake;
    // The newest bet gets the highest id, 57 at i = 0. Bets lie 47 minutes apart with a shift of
    // at most 40, so the shift can't put two of them out of order.
    bets.push({
      id: BET_COUNT - i,
      user_id: 1,
      // The provider's display name, as an operator's back end may send it; the filter still takes the code.
      game: { id: game.id, name: game.name, provider: game.provider_name },
      holding_money_before_bet: before,
      bet: stake,
      win,
      holding_money_after_bet: after,
      state_enum: state,
      state: state.toLowerCase(),
      round_id: `R${String(900000 + i)}`,
      created_at: iso(now - (i * 47 + rnd.int(0, 40)) * MINUTE),
    });
    // The balance before this bet becomes the balance after the next older one, which links the
    // rows without gaps.
    balance = before;
  }
  // The rows were made newest first; reversing them leaves ids and times both rising.
  bets.reverse();

  const walletTransactions = [];
  let txId = 0;
  // Debits are passed as negative amounts, and the age counts back from now. Ids follow the order
  // of calls, not time, because each group below starts again at an older date; histories
  // therefore sort by created_at. The extra fields come last and can replace the standard ones.
  const tx = (subType, category, type, amount, ageMs, source = null, extra = {}) => {
    txId += 1;
    walletTransactions.push({
      id: txId,
      user_id: 1,
      sub_type: subType,
      category,
      type,
      amount,
      source,
      description: category.replace(/_/g, " "),
      created_at: iso(now - ageMs),
      ...extra,
    });
  };
  // Ages run from 60 days down to 2 in steps of two days. The random part is at most 600 minutes,
  // or ten hours, so it doesn't change the order within the group.
  for (let i = 0; i < 30; i += 1) {
    const earn = rnd.chance(0.7);
    tx(
      "points",
      earn ? "rolling_points" : "points_exchange",
      earn ? "credit" : "debit",
      earn ? rnd.int(1, 50) * 100 : -rnd.int(1, 20) * 1_000,
      (60 - i * 2) * DAY + rnd.int(0, 600) * MINUTE,
    );
  }
  // The same friend fills both referred_user and creator, so the two agree in each row.
  for (let i = 0; i < 12; i += 1) {
    const friend = rnd.pick(USERNAMES);
    tx("points", "referral_bonus_points", "credit", rnd.int(5, 80) * 100, (50 - i * 4) * DAY, "referral", {
      referred_user: { username: friend },
      creator: { username: friend },
    });
  }
  // Runs through the first four promotions twice. The id is the index plus one, which has to match
  // how the promotions seed numbers its rows.
  for (let i = 0; i < 8; i += 1) {
    tx("points", "promotion_points", "credit", rnd.int(10, 100) * 100, (40 - i * 5) * DAY, "promotion", {
      promotion: { id: (i % 4) + 1, name: promotions[i % 4].name },
    });
  }
  for (let i = 0; i < 20; i += 1) {
    const earn = rnd.chance(0.65);
    tx(
      "coupon_points",
      earn ? "coupon_reward" : "coupon_points_exchange",
      earn ? "credit" : "debit",
      earn ? rnd.int(1, 30) * 100 : -rnd.int(1, 10) * 500,
      (45 - i * 2) * DAY,
    );
  }

  const requests = [];
  // Builds rows of the same shape as newRequest but with the decision already made, so a field
  // added there belongs here too. Only approved rows get approved_money, and a decided row is
  // updated 20 minutes after it was created. No wallet is touched.
  const reqRow = (type, amount, status, ageDays, extra = {}) => {
    const created = now - ageDays * DAY;
    const id = requests.length + 1;
    requests.push({
      id,
      user_id: 1,
      type,
      type_enum: type.toUpperCase(),
      via: type === "deposit" || type === "withdraw" ? "bank_transfer" : "wallet",
      via_enum: type === "deposit" || type === "withdraw" ? "BANK_TRANSFER" : "WALLET",
      status,
      status_enum: status.toUpperCase(),
      requested_money: amount,
      approved_money: status === "approved" ? amount : null,
      bank_account_id: type === "deposit" ? 1 : null,
      bank_account: type === "deposit" ? { id: 1, bank_name: "BCA", account_number: "8830123456" } : null,
      transaction_number: type === "deposit" ? `TRX${100000 + id}` : null,
      receipt_path: type === "deposit" ? asset(`receipts/receipt-${id}.png`) : null,
      payment_id: null,
      wallet_address: null,
      network_fee: null,
      service_fee: null,
      pay_price: null,
      paid_amount: null,
      reason: status === "rejected" ? "Receipt could not be verified" : null,
      metadata: {},
      created_at: iso(created),
      updated_at: iso(created + (status === "pending" ? 0 : 20 * MINUTE)),
      ...extra,
    });
  };
  reqRow("deposit", 500_000, "approved", 30);
  reqRow("deposit", 200_000, "approved", 24);
  reqRow("withdraw", 250_000, "approved", 20);
  reqRow("deposit", 1_000_000, "rejected", 15);
  reqRow("points_exchange", 10_000, "approved", 12);
  reqRow("deposit", 300_000, "approved", 8);
  reqRow("withdraw", 100_000, "rejected", 6);
  reqRow("coupon_points_exchange", 5_000, "approved", 4);
  reqRow("deposit", 750_000, "approved", 2);
  // Later rows, so every history holds approved and rejected rows of its kind. None waits: a
  // pending request stops every game launch at the pending alert (the operator's approve and
  // reject calls in the README make one from a player's own request).
  reqRow("withdraw", 400_000, "approved", 11);
  reqRow("withdraw", 150_000, "approved", 3);
  // The reason given here replaces the default receipt text, because reqRow spreads the extra
  // fields last.
  reqRow("points_exchange", 2_000, "rejected", 9, { reason: "Points below the exchange minimum" });
  reqRow("coupon_points_exchange", 1_000, "rejected", 18, { reason: "Coupon points had expired" });
  reqRow("coupon_points_exchange", 1_500, "approved", 7);

  return { banks, depositAccounts, bets, walletTransactions, requests };
}

/**
 * Gives the highest seeded ids as starting points for new ones. The key requests is the name
 * newRequest passes to store.nextId, so the two have to stay the same.
 */
export const counters = (db) => ({ requests: maxId(db.requests), transactions: maxId(db.walletTransactions) });

/**
 * The parameter hides the function's own name, so routes inside the body means the route table
 * being filled.
 */
export function routes(routes, store) {
  // Separates the date range from the other filters. Three spellings are accepted for each end,
  // and the first one present wins, even when it is empty. The range keys are then deleted from
  // the copy, or applyFilters would receive them as ordinary bet filters.
  const betFilters = (source) => {
    const filter = { ...source };
    const from = filter.from ?? filter.date_from ?? filter.start_date;
    const to = filter.to ?? filter.date_to ?? filter.end_date;
    for (const k of ["from", "to", "date_from", "date_to", "start_date", "end_date"]) delete filter[k];
    return { filter, from, to };
  };
  // Both the history list and the summary go through here, so the same filters give totals that
  // agree with the rows shown.
  const filterBets = (user, source) => {
    const { filter, from, to } = betFilters(source);
    // A provider matches either the display name stored on the bet or the provider recorded for
    // that game, without regard to case. If the game is not in gamesById, only the name on the bet
    // is compared.
    let list = applyFilters(store.own(store.db.bets, user), filter, {
      provider: (b, v) =>
        [b.game.provider, store.db.gamesById.get(b.game.id)?.provider].some(
          (name) => name?.toLowerCase() === String(v).toLowerCase(),
        ),
      game_name: (b, v) => b.game.name.toLowerCase().includes(String(v).toLowerCase()),
      state_enum: (b, v) => matchesValue(b.state_enum, String(v).toUpperCase()),
    });
    // A date that can't be parsed is ignored and not reported, so the list then stays open at that
    // end.
    if (from && !Number.isNaN(Date.parse(from)))
      list = list.filter((b) => Date.parse(b.created_at) >= Date.parse(from));
    // A plain YYYY-MM-DD parses as midnight UTC, which would cut off nearly all of the last day.
    // Adding 86,399,999 ms extends it to 23:59:59.999; a value with a time is used as it is.
    if (to && !Number.isNaN(Date.parse(to)))
      list = list.filter(
        (b) => Date.parse(b.created_at) <= Date.parse(to) + (/^\d{4}-\d\d-\d\d$/.test(to) ? 86_399_999 : 0),
      );
    return list;
  };
  // These parameters steer paging and sorting. They are kept out of the bare filters so that they
  // are not taken for fields of a bet.
  const BET_PAGING = new Set(["perPage", "per_page", "page", "sort"]);

  route(routes, "GET", "/user/transactions/bets/history", ({ user, query }) => {
    // Filters come as bare keys here, but bracketed ones are accepted too.
    const bare = Object.fromEntries(Object.entries(query.params).filter(([k]) => !BET_PAGING.has(k)));
    // Bracketed filters are spread last, so they win over a bare key of the same name.
    const list = applySort(filterBets(user, { ...bare, ...query.filter }), query.params.sort, "-created_at");
    return paged(list, query);
  });

  route(
    routes,
    "POST",
    "/user/transactions/bets/history",
    ({ user, body }) => {
      // Filters may sit under filter or directly in the body, and the nested ones win. A body that
      // isn't an object counts as no filters, and a null filter spreads to nothing.
      const { filter: f = {}, ...rest } = body && typeof body === "object" ? body : {};
      const list = filterBets(user, { ...rest, ...(typeof f === "object" ? f : {}) });
      // Sums cover the whole filtered list, not one page. A lost stake of 10,000 and a refunded
      // one of 5,000 give 15,000 bet, 5,000 won and a net of -10,000, since a refund cancels
      // itself out.
      const totalBet = list.reduce((s, b) => s + b.bet, 0);
      const totalWin = list.reduce((s, b) => s + b.win, 0);
      return {
        data: {
          total_bets: list.length,
          total_bet_amount: totalBet,
          total_win_amount: totalWin,
          net_win_loss: totalWin - totalBet,
          by_state: Object.fromEntries(
            ["BET", "WIN", "REFUNDED"].map((s) => [s, list.filter((b) => b.state_enum === s).length]),
          ),
        },
      };
    },
    {
      fields: {
        filter: { record: 100 },
        provider: 100,
        game_name: 100,
        state_enum: 20,
        from: 30,
        to: 30,
        date_from: 30,
        date_to: 30,
        start_date: 30,
        end_date: 30,
      },
    },
  );

  route(routes, "GET", "/user/transactions", ({ user, query }) => {
    const list = applySort(
      applyFilters(store.own(store.db.walletTransactions, user), query.filter),
      query.params.sort,
      "-created_at",
    );
    return paged(clone(list), query);
  });

  route(routes, "POST", "/user/transactions/requests", ({ user, body, files }) => createRequest(user, body, files), {
    fields: {
      type: 30,
      requested_money: 20,
      via: 30,
      bank_account_id: 20,
      transaction_number: 100,
      receipt_path: { file: 200 },
    },
  });

  route(routes, "GET", "/user/transactions/requests", ({ user, query }) => {
    const list = applySort(
      applyFilters(store.own(store.db.requests, user), query.filter),
      query.params.sort,
      "-created_at",
    );
    return paged(clone(list), query);
  });

  // Banks and crypto payments
  route(routes, "GET", "/user/banks", ({ query }) => listOrPage(applyFilters(store.db.banks, query.filter), query), {
    auth: false,
  });

  // Inactive accounts are left out here, and createRequest refuses them as well, so an account
  // switched off after the list was loaded can't be used.
  route(routes, "GET", "/user/bank-accounts", ({ query }) =>
    listOrPage(
      applyFilters(
        store.db.depositAccounts.filter((a) => a.is_active),
        query.filter,
      ),
      query,
    ),
  );

  // The approve and reject handlers compare against these same strings to decide which balance
  // moves, so a new type needs a branch there and in createRequest.
  const TYPES = ["deposit", "withdraw", "points_exchange", "coupon_points_exchange"];

  // Works in two phases: it first collects every error it can find, then records the request and
  // holds the money. Nothing may be written before v.check, so a refused request leaves no trace.
  function createRequest(user, body, files = {}) {
    const v = new Validation();
    const type = text(body.type);
    if (!type) v.add("type", "The type field is required.");
    else if (!TYPES.includes(type)) v.add("type", "The selected type is invalid.");
    // The amount can be null from here until v.check, which is why the later comparisons test for
    // null first.
    const amount = toMoney(body.requested_money);
    if (isBlank(body.requested_money)) v.add("requested_money", "The requested money field is required.");
    else if (amount === null || amount <= 0)
      v.add("requested_money", "The requested money must be a whole number greater than 0.");

    let account = null;
    let receipt = null;
    if (type === "deposit") {
      if (isBlank(body.bank_account_id)) v.add("bank_account_id", "The bank account field is required.");
      else {
        account = store.db.depositAccounts.find((a) => String(a.id) === text(body.bank_account_id) && a.is_active);
        if (!account) v.add("bank_account_id", "The selected bank account is invalid.");
      }
      // Limits are tested only when account and amount are both usable, to avoid a second message
      // about the same mistake. A maximum of 0 means no upper limit. Both limits are inclusive:
      // with a minimum of 50,000, 49,999 is refused and 50,000 passes.
      if (account && amount !== null && amount > 0) {
        const min = wholeOf(account.min_deposit_amount);
        const max = wholeOf(account.max_deposit_amount);
        if (amount < min) v.add("requested_money", `The minimum deposit amount is ${formatIdr(min)}.`);
        else if (max && amount > max) v.add("requested_money", `The maximum deposit amount is ${formatIdr(max)}.`);
      }
      // The receipt is optional. Its type is read from the file's content and not from its name,
      // and size is tested first, so a file that is too large gets only that message. Just the
      // type and size are kept for the request.
      if (files.receipt_path) {
        const file = files.receipt_path;
        const kind = sniffFileType(file.data);
        if (file.data.length > RECEIPT_MAX_BYTES) v.add("receipt_path", "The receipt must not be greater than 5 MB.");
        else if (!kind) v.add("receipt_path", "The receipt must be an image (png, jpeg, webp, gif) or a PDF file.");
        else receipt = { kind, size: file.data.length };
      } else if (!isBlank(body.receipt_path)) {
        v.add("receipt_path", "The receipt must be a file.");
      }
    } else if (amount !== null && amount > 0) {
      // The tests form a chain, so the player sees only the first problem. Withdrawing the whole
      // balance is allowed, because only a larger amount counts as insufficient.
      if (type === "withdraw") {
        if (!user.bank_account) v.add("requested_money", "Register a bank account before withdrawing.");
        else if (amount < MIN_WITHDRAWAL)
          v.add("requested_money", `The minimum withdrawal amount is ${formatIdr(MIN_WITHDRAWAL)}.`);
        else if (amount > user.wallet.holding_money) v.add("requested_money", "Insufficient balance.");
      } else if (type === "points_exchange" && amount > user.wallet.points) {
        v.add("requested_money", "Insufficient points.");
      } else if (type === "coupon_points_exchange" && amount > user.wallet.coupon_points) {
        v.add("requested_money", "Insufficient coupon points.");
      }
    }
    // Everything below relies on this stopping a request with errors: account would still be null
    // for a deposit without a valid account, and the amount might be null.
    v.check();

    const extra = {};
    if (type === "deposit") {
      // The account's details are written into the request itself, so its history can show them
      // without a lookup. These values replace the nulls that newRequest sets.
      extra.bank_account_id = account.id;
      extra.bank_account = {
        id: account.id,
        bank_name: account.bank.bank_name,
        account_number: account.account_number,
        account_holder_name: account.account_holder_name,
      };
      extra.transaction_number = text(body.transaction_number) || null;
      extra.metadata = {
        fee: { depositFee: wholeOf(account.bank_transaction_fee), serviceFee: 0 },
        subsidy: wholeOf(account.bank_transaction_subsidi),
      };
    }
    const request = newRequest(store, user, type, amount, extra);
    // The path contains the request's id, so it can be set only after newRequest has run. The type
    // jpeg becomes the ending jpg, and other types keep their own name.
    if (receipt) {
      const ext = { jpeg: "jpg" }[receipt.kind] || receipt.kind;
      request.receipt_path = `${ASSET}/receipts/receipt-${request.id}.${ext}`;
      request.receipt_size = receipt.size;
    }
    // Money leaving a wallet is held at once and given back if the request is rejected.
    if (type === "withdraw") user.wallet.holding_money -= amount;
    // The amount was compared with this balance above, so it can't fall below zero. There is no
    // await between the test and the deduction, so two requests can't both pass on the same
    // points.
    if (type === "points_exchange") user.wallet.points -= amount;
    if (type === "coupon_points_exchange") user.wallet.coupon_points -= amount;
    if (type !== "deposit") store.pushWallet(user);
    const messages = {
      deposit: "Deposit request submitted successfully",
      withdraw: "Withdrawal request submitted successfully",
      points_exchange: "Exchange request submitted successfully",
      coupon_points_exchange: "Exchange request submitted successfully",
    };
    return { status: 201, body: { data: clone(request), message: messages[type] } };
  }
}

/** Records a pending request of a player; the money it holds, if any, is the caller's to take. */
export function newRequest(store, user, type, amount, extra = {}) {
  const bankLike = type === "deposit" || type === "withdraw";
  const request = {
    id: store.nextId("requests"),
    user_id: user.id,
    type,
    type_enum: type.toUpperCase(),
    via: bankLike ? "bank_transfer" : "wallet",
    via_enum: bankLike ? "BANK_TRANSFER" : "WALLET",
    status: "pending",
    status_enum: "PENDING",
    requested_money: amount,
    approved_money: null,
    bank_account_id: null,
    bank_account: null,
    transaction_number: null,
    receipt_path: null,
    payment_id: null,
    wallet_address: null,
    network_fee: null,
    service_fee: null,
    pay_price: null,
    paid_amount: null,
    reason: null,
    metadata: {},
    created_at: nowIso(),
    updated_at: nowIso(),
    ...extra,
  };
  store.db.requests.push(request);
  return request;
}
