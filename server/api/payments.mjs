// Money: the receiving accounts and banks, deposit, withdrawal and exchange requests, the
// crypto gateway, and the histories of bets and wallet transactions.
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
  fail,
  formatIdr,
  isBlank,
  iso,
  listOrPage,
  matchesValue,
  maxId,
  nowIso,
  paged,
  parseBool,
  route,
  slug,
  text,
  toMoney,
  wholeOf,
} from "./shared.mjs";
import { USERNAMES } from "./games.mjs";

export const RECEIPT_MAX_BYTES = 5 * 1024 * 1024;
const MIN_WITHDRAWAL = 30_000;

const BANKS = [
  ["BCA", "BANK", { en: "Bank Central Asia", id: "Bank Central Asia", ko: "센트럴 아시아 은행", jp: "セントラル・アジア銀行", th: "ธนาคารเซ็นทรัลเอเชีย", tw: "中亞銀行", vn: "Ngân hàng Trung Á" }],
  ["BNI", "BANK", { en: "Bank Negara Indonesia", id: "Bank Negara Indonesia", ko: "인도네시아 국립은행", jp: "インドネシア国立銀行", tw: "印尼國家銀行" }],
  ["BRI", "BANK", { en: "Bank Rakyat Indonesia", id: "Bank Rakyat Indonesia", ko: "인도네시아 인민은행", th: "ธนาคารประชาชนอินโดนีเซีย", vn: "Ngân hàng Nhân dân Indonesia" }],
  ["Mandiri", "BANK", { en: "Bank Mandiri", id: "Bank Mandiri", ko: "만디리 은행", jp: "マンディリ銀行", my: "Bank Mandiri", tw: "曼迪利銀行" }],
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
  return `${account.bank?.bank_name ?? ""}\n${account.account_number}\n${account.account_holder_name}`;
}

// Coin code -> [name, group, IDR per coin, minimum deposit in IDR, colour]
export const COINS = [
  ["btc", "Bitcoin", "popular", 1_050_000_000, 150000, "#f7931a"],
  ["eth", "Ethereum", "popular", 55_000_000, 100000, "#627eea"],
  ["ltc", "Litecoin", "popular", 1_350_000, 50000, "#345d9d"],
  ["trx", "TRON", "popular", 2_100, 30000, "#ef0027"],
  ["usdttrc20", "Tether (TRC20)", "stable", 16_200, 25000, "#26a17b"],
  ["usdterc20", "Tether (ERC20)", "stable", 16_200, 150000, "#26a17b"],
  ["usdcbsc", "USD Coin (BSC)", "stable", 16_200, 25000, "#2775ca"],
  ["dai", "Dai", "stable", 16_180, 50000, "#f5ac37"],
  ["doge", "Dogecoin", "other", 2_600, 30000, "#c2a633"],
  ["sol", "Solana", "other", 2_400_000, 50000, "#9945ff"],
  ["xrp", "XRP", "other", 9_500, 30000, "#23292f"],
  ["bnbbsc", "BNB (BSC)", "other", 9_800_000, 50000, "#f3ba2f"],
];

export function coinRecord(code) {
  const row = COINS.find((c) => c[0] === code);
  if (!row) return null;
  const [c, name, , , , color] = row;
  return { code: c, name, icon: asset(`coins/${c}.svg`), color };
}

export function seed({ rnd, now, data }) {
  const { games, promotions } = data;
  const banks = buildBanks();
  const depositAccounts = buildDepositAccounts(banks);

  const bets = [];
  let balance = 1_250_000;
  const BET_COUNT = 57;
  for (let i = 0; i < BET_COUNT; i += 1) {
    const game = rnd.pick(games.filter((g) => !g.is_lobby));
    const stake = rnd.int(1, 50) * 1_000;
    const roll = rnd.next();
    const state = roll < 0.05 ? "REFUNDED" : roll < 0.4 ? "WIN" : "BET";
    const win = state === "WIN" ? stake * rnd.int(1, 20) : state === "REFUNDED" ? stake : 0;
    const after = balance;
    const before = after - win + stake;
    bets.push({
      id: BET_COUNT - i,
      user_id: 1,
      game: { id: game.id, name: game.name, provider: game.provider },
      holding_money_before_bet: before,
      bet: stake,
      win,
      holding_money_after_bet: after,
      state_enum: state,
      state: state.toLowerCase(),
      round_id: `R${String(900000 + i)}`,
      created_at: iso(now - (i * 47 + rnd.int(0, 40)) * MINUTE),
    });
    balance = before;
  }
  bets.reverse();

  const walletTransactions = [];
  let txId = 0;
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
  for (let i = 0; i < 30; i += 1) {
    const earn = rnd.chance(0.7);
    tx("points", earn ? "rolling_points" : "points_exchange", earn ? "credit" : "debit", earn ? rnd.int(1, 50) * 100 : -rnd.int(1, 20) * 1_000, (60 - i * 2) * DAY + rnd.int(0, 600) * MINUTE);
  }
  for (let i = 0; i < 12; i += 1) {
    const friend = rnd.pick(USERNAMES);
    tx("points", "referral_bonus_points", "credit", rnd.int(5, 80) * 100, (50 - i * 4) * DAY, "referral", {
      referred_user: { username: friend },
      creator: { username: friend },
    });
  }
  for (let i = 0; i < 8; i += 1) {
    tx("points", "promotion_points", "credit", rnd.int(10, 100) * 100, (40 - i * 5) * DAY, "promotion", { promotion: { id: (i % 4) + 1, name: promotions[i % 4].name } });
  }
  for (let i = 0; i < 20; i += 1) {
    const earn = rnd.chance(0.65);
    tx("coupon_points", earn ? "coupon_reward" : "coupon_points_exchange", earn ? "credit" : "debit", earn ? rnd.int(1, 30) * 100 : -rnd.int(1, 10) * 500, (45 - i * 2) * DAY);
  }

  const requests = [];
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
  reqRow("points_exchange", 2_000, "rejected", 9, { reason: "Points below the exchange minimum" });
  reqRow("coupon_points_exchange", 1_000, "rejected", 18, { reason: "Coupon points had expired" });
  reqRow("coupon_points_exchange", 1_500, "approved", 7);

  return { banks, depositAccounts, bets, walletTransactions, requests, cryptoPayments: [] };
}

export const counters = (db) => ({ requests: maxId(db.requests), transactions: maxId(db.walletTransactions), payments: 0 });

export function routes(routes, store) {
  const betFilters = (source) => {
    const filter = { ...source };
    const from = filter.from ?? filter.date_from ?? filter.start_date;
    const to = filter.to ?? filter.date_to ?? filter.end_date;
    for (const k of ["from", "to", "date_from", "date_to", "start_date", "end_date"]) delete filter[k];
    return { filter, from, to };
  };
  const filterBets = (user, source) => {
    const { filter, from, to } = betFilters(source);
    let list = applyFilters(store.own(store.db.bets, user), filter, {
      provider: (b, v) => b.game.provider.toLowerCase() === String(v).toLowerCase(),
      game_name: (b, v) => b.game.name.toLowerCase().includes(String(v).toLowerCase()),
      state_enum: (b, v) => matchesValue(b.state_enum, String(v).toUpperCase()),
    });
    if (from && !Number.isNaN(Date.parse(from))) list = list.filter((b) => Date.parse(b.created_at) >= Date.parse(from));
    if (to && !Number.isNaN(Date.parse(to))) list = list.filter((b) => Date.parse(b.created_at) <= Date.parse(to) + (/^\d{4}-\d\d-\d\d$/.test(to) ? 86_399_999 : 0));
    return list;
  };
  const BET_PAGING = new Set(["perPage", "per_page", "page", "sort"]);

  route(routes, "GET", "/user/transactions/bets/history", ({ user, query }) => {
    // Filters come as bare keys here, but bracketed ones are accepted too.
    const bare = Object.fromEntries(Object.entries(query.params).filter(([k]) => !BET_PAGING.has(k)));
    const list = applySort(filterBets(user, { ...bare, ...query.filter }), query.params.sort, "-created_at");
    return paged(list, query);
  });

  route(
    routes,
    "POST",
    "/user/transactions/bets/history",
    ({ user, body }) => {
      const { filter: f = {}, ...rest } = body && typeof body === "object" ? body : {};
      const list = filterBets(user, { ...rest, ...(typeof f === "object" ? f : {}) });
      const totalBet = list.reduce((s, b) => s + b.bet, 0);
      const totalWin = list.reduce((s, b) => s + b.win, 0);
      return {
        data: {
          total_bets: list.length,
          total_bet_amount: totalBet,
          total_win_amount: totalWin,
          net_win_loss: totalWin - totalBet,
          by_state: Object.fromEntries(["BET", "WIN", "REFUNDED"].map((s) => [s, list.filter((b) => b.state_enum === s).length])),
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
    const list = applySort(applyFilters(store.own(store.db.walletTransactions, user), query.filter), query.params.sort, "-created_at");
    return paged(clone(list), query);
  });

  route(routes, "POST", "/user/transactions/requests", ({ user, body, files }) => createRequest(user, body, files), {
    fields: { type: 30, requested_money: 20, via: 30, bank_account_id: 20, transaction_number: 100, receipt_path: { file: 200 } },
  });

  route(routes, "GET", "/user/transactions/requests", ({ user, query }) => {
    const list = applySort(applyFilters(store.own(store.db.requests, user), query.filter), query.params.sort, "-created_at");
    return paged(clone(list), query);
  });

  // Banks and crypto payments
  route(routes, "GET", "/user/banks", ({ query }) => listOrPage(applyFilters(store.db.banks, query.filter), query), { auth: false });

  route(routes, "GET", "/user/bank-accounts", ({ query }) =>
    listOrPage(
      applyFilters(
        store.db.depositAccounts.filter((a) => a.is_active),
        query.filter,
      ),
      query,
    ),
  );

  route(routes, "GET", "/user/payments/currencies", () => {
    const group = (name) => COINS.filter((c) => c[2] === name).map((c) => coinRecord(c[0]));
    return {
      data: {
        currencies: { popular: group("popular"), stable: group("stable"), other: group("other") },
        all_currencies: COINS.map((c) => coinRecord(c[0])),
      },
    };
  });

  const coinOf = (code, field, v) => {
    const row = COINS.find((c) => c[0] === text(code).toLowerCase());
    if (!row) v.add(field, "The selected currency is invalid.");
    return row;
  };
  const coinAmount = (idr, row) => Number((idr / row[3]).toFixed(8));
  const pendingCrypto = (user) => store.db.requests.find((r) => r.user_id === user.id && r.via_enum === "CRYPTO" && r.type === "deposit" && r.status === "pending");

  route(routes, "GET", "/user/payments/minimum-deposit-amount", ({ query }) => {
    const v = new Validation();
    const row = coinOf(query.params.currency_from, "currency_from", v);
    v.check();
    return { data: { currency_from: row[0], fiat_equivalent: row[4], fiat_currency: "idr", min_amount: coinAmount(row[4], row) } };
  });

  route(
    routes,
    "POST",
    "/user/payments/deposit",
    ({ user, body }) => {
      const v = new Validation();
      const amount = toMoney(body.amount);
      const row = coinOf(body.selected_currency, "selected_currency", v);
      if (amount === null || amount <= 0) v.add("amount", "The amount must be a whole number greater than 0.");
      else if (row && amount < row[4]) v.add("amount", `The minimum deposit is ${formatIdr(row[4])}.`);
      if (!isBlank(body.currency) && text(body.currency).toLowerCase() !== "idr") v.add("currency", "The selected currency is invalid.");
      v.check();
      if (pendingCrypto(user)) fail(400, "You already have a pending crypto deposit");
      if (store.cryptoQuirks.mode === "failWithAddress") {
        return { data: { success: false, pay_address: cryptoAddress(row[0], "refused"), message: "The gateway refused the payment" }, message: "The gateway refused the payment" };
      }
      const n = store.nextId("payments");
      const paymentId = String(5_000_000_000 + n);
      const created = Date.now();
      const payment = {
        id: n,
        payment_id: paymentId,
        pay_address: cryptoAddress(row[0], paymentId),
        pay_amount: store.cryptoQuirks.mode === "noPayAmount" ? null : coinAmount(amount, row),
        pay_currency: row[0],
        price_amount_idr: amount,
        price_amount: amount,
        price_currency: "idr",
        payment_status: "waiting",
        expiration_estimate_date: new Date(created + 20 * 60_000).toISOString(),
        created_at: new Date(created).toISOString(),
        gateway: "demo-gateway",
        metadata: { currency_type: text(body.currency_type) || null },
        user_id: user.id,
      };
      store.db.cryptoPayments.push(payment);
      const request = newRequest(user, "deposit", amount, {
        via: "crypto",
        via_enum: "CRYPTO",
        payment_id: paymentId,
        wallet_address: payment.pay_address,
        pay_price: payment.pay_amount,
        paid_amount: 0,
        metadata: { pay_amount: payment.pay_amount, pay_currency: row[0], actually_paid: 0, payment_id: paymentId, pay_address: payment.pay_address, amount, currency: row[0] },
      });
      payment.exchange_request_id = request.id;
      const { user_id: _u, ...view } = payment;
      return { data: { ...view, success: true }, message: "Crypto payment created" };
    },
    { fields: { amount: 20, currency: 10, currency_type: 30, selected_currency: 20 } },
  );

  route(routes, "GET", "/user/payments/status", ({ user, query }) => {
    const payment = store.db.cryptoPayments.find((p) => p.payment_id === text(query.params.payment_id) && p.user_id === user.id);
    if (!payment) fail(404, "Payment not found");
    if (payment.payment_status === "waiting" && Date.parse(payment.expiration_estimate_date) < Date.now()) payment.payment_status = "expired";
    return { data: { payment_id: payment.payment_id, payment_status: payment.payment_status, pay_amount: payment.pay_amount, pay_currency: payment.pay_currency, actually_paid: 0 } };
  });

  route(routes, "GET", "/user/payments/pending-deposits", ({ user }) => {
    const request = pendingCrypto(user);
    if (!request) return { data: { has_pending: false, pending_deposit: null } };
    const payment = store.db.cryptoPayments.find((p) => p.payment_id === request.payment_id);
    return {
      data: {
        has_pending: true,
        pending_deposit: {
          id: request.id,
          payment_id: request.payment_id,
          wallet_address: request.wallet_address,
          currency: payment?.pay_currency ?? null,
          pay_amount: payment?.pay_amount ?? null,
          requested_money: request.requested_money,
          expiration_estimate_date: payment?.expiration_estimate_date ?? null,
          created_at: request.created_at,
          gateway: payment?.gateway ?? null,
          metadata: clone(request.metadata),
        },
      },
    };
  });

  route(
    routes,
    "POST",
    "/user/payments/cancel-deposit",
    ({ user, body }) => {
      const v = new Validation();
      if (isBlank(body.id)) v.add("id", "The id field is required.");
      v.check();
      const request = store.db.requests.find((r) => String(r.id) === text(body.id) && r.user_id === user.id && r.via_enum === "CRYPTO");
      if (!request) fail(404, "Deposit not found");
      if (request.status !== "pending") fail(400, "Only pending deposits can be cancelled");
      if (store.cryptoQuirks.mode === "refuseCancel") return { data: { success: false, message: "The gateway could not cancel the deposit" } };
      request.status = "cancelled";
      request.status_enum = "CANCELLED";
      request.updated_at = nowIso();
      const payment = store.db.cryptoPayments.find((p) => p.payment_id === request.payment_id);
      if (payment) payment.payment_status = "expired";
      return { data: { success: true, message: "Deposit cancelled successfully", id: request.id } };
    },
    { fields: { id: 20 } },
  );

  route(routes, "GET", "/user/payments/minimum-withdrawal-amount", ({ query }) => {
    const v = new Validation();
    const row = coinOf(query.params.currency, "currency", v);
    v.check();
    return { data: { currency: row[0], fiat_min_amount: Math.max(MIN_WITHDRAWAL, row[4]), fiat_currency: "IDR" } };
  });

  route(
    routes,
    "POST",
    "/user/payments/verify-crypto-address",
    ({ body }) => {
      const v = new Validation();
      if (isBlank(body.address)) v.add("address", "The address field is required.");
      const row = coinOf(body.currency, "currency", v);
      v.check();
      const valid = addressIsValid(row[0], text(body.address));
      return { data: { success: true, valid, verified: valid, address: text(body.address), currency: row[0] } };
    },
    { fields: { address: 200, currency: 20 } },
  );

  route(routes, "GET", "/user/payments/estimated-exchange-rate", ({ query }) => {
    const v = new Validation();
    const amount = toMoney(query.params.amount);
    if (amount === null || amount <= 0) v.add("amount", "The amount must be a whole number greater than 0.");
    const row = coinOf(query.params.currency_to, "currency_to", v);
    v.check();
    const isWithdrawal = parseBool(query.params.is_withdrawal ?? "0") === true;
    const before = coinAmount(amount, row);
    const fee = isWithdrawal ? coinAmount(2_000, row) : 0;
    return {
      data: {
        success: true,
        estimated_amount: Number(Math.max(before - fee, 0).toFixed(8)),
        estimated_amount_before_fee: before,
        withdrawal_fee: fee,
        exchange_rate: Number((1 / row[3]).toFixed(12)),
      },
    };
  });

  route(
    routes,
    "POST",
    "/user/payments/crypto-withdrawal",
    ({ user, body }) => {
      const v = new Validation();
      const amount = toMoney(body.requested_money);
      const row = coinOf(body.currency, "currency", v);
      const address = text(body.withdrawal_address);
      if (!isBlank(body.type) && body.type !== "crypto_withdraw") v.add("type", "The selected type is invalid.");
      if (amount === null || amount <= 0) v.add("requested_money", "The requested money must be a whole number greater than 0.");
      else if (row && amount < Math.max(MIN_WITHDRAWAL, row[4])) v.add("requested_money", `The minimum withdrawal is ${formatIdr(Math.max(MIN_WITHDRAWAL, row[4]))}.`);
      else if (amount > user.wallet.holding_money) v.add("requested_money", "Insufficient balance.");
      if (!address) v.add("withdrawal_address", "The withdrawal address field is required.");
      else if (row && !addressIsValid(row[0], address)) v.add("withdrawal_address", "The withdrawal address is invalid.");
      v.check();
      user.wallet.holding_money -= amount;
      const fee = coinAmount(2_000, row);
      const request = newRequest(user, "withdraw", amount, {
        via: "crypto",
        via_enum: "CRYPTO",
        wallet_address: address,
        network_fee: fee,
        service_fee: 0,
        pay_price: coinAmount(amount, row),
        metadata: { amount: coinAmount(amount, row), currency: row[0], address, fee },
      });
      store.pushWallet(user);
      return {
        data: {
          withdrawal: {
            withdrawal_id: `W${request.id}`,
            id: request.id,
            batch_withdrawal_id: `B${100000 + request.id}`,
            order_id: `O${200000 + request.id}`,
            withdrawal_status: "PENDING",
            exchange_request_id: request.id,
            requires_verification: false,
            automatically_verified: true,
            withdraw_amount: Number(Math.max(coinAmount(amount, row) - fee, 0).toFixed(8)),
          },
          exchange_request: clone(request),
        },
        message: "Withdrawal request submitted successfully",
      };
    },
    { fields: { type: 30, requested_money: 20, currency: 20, withdrawal_address: 200 } },
  );

  function newRequest(user, type, amount, extra = {}) {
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

  const TYPES = ["deposit", "withdraw", "points_exchange", "coupon_points_exchange"];

  function createRequest(user, body, files = {}) {
    const v = new Validation();
    const type = text(body.type);
    if (!type) v.add("type", "The type field is required.");
    else if (!TYPES.includes(type)) v.add("type", "The selected type is invalid.");
    const amount = toMoney(body.requested_money);
    if (isBlank(body.requested_money)) v.add("requested_money", "The requested money field is required.");
    else if (amount === null || amount <= 0) v.add("requested_money", "The requested money must be a whole number greater than 0.");

    let account = null;
    let receipt = null;
    if (type === "deposit") {
      if (isBlank(body.bank_account_id)) v.add("bank_account_id", "The bank account field is required.");
      else {
        account = store.db.depositAccounts.find((a) => String(a.id) === text(body.bank_account_id) && a.is_active);
        if (!account) v.add("bank_account_id", "The selected bank account is invalid.");
      }
      if (account && amount !== null && amount > 0) {
        const min = wholeOf(account.min_deposit_amount);
        const max = wholeOf(account.max_deposit_amount);
        if (amount < min) v.add("requested_money", `The minimum deposit amount is ${formatIdr(min)}.`);
        else if (max && amount > max) v.add("requested_money", `The maximum deposit amount is ${formatIdr(max)}.`);
      }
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
      if (type === "withdraw") {
        if (!user.bank_account) v.add("requested_money", "Register a bank account before withdrawing.");
        else if (amount < MIN_WITHDRAWAL) v.add("requested_money", `The minimum withdrawal amount is ${formatIdr(MIN_WITHDRAWAL)}.`);
        else if (amount > user.wallet.holding_money) v.add("requested_money", "Insufficient balance.");
      } else if (type === "points_exchange" && amount > user.wallet.points) {
        v.add("requested_money", "Insufficient points.");
      } else if (type === "coupon_points_exchange" && amount > user.wallet.coupon_points) {
        v.add("requested_money", "Insufficient coupon points.");
      }
    }
    v.check();

    const extra = {};
    if (type === "deposit") {
      extra.bank_account_id = account.id;
      extra.bank_account = { id: account.id, bank_name: account.bank.bank_name, account_number: account.account_number, account_holder_name: account.account_holder_name };
      extra.transaction_number = text(body.transaction_number) || null;
      extra.metadata = { fee: { depositFee: wholeOf(account.bank_transaction_fee), serviceFee: 0 }, subsidy: wholeOf(account.bank_transaction_subsidi) };
    }
    const request = newRequest(user, type, amount, extra);
    if (receipt) {
      const ext = { jpeg: "jpg" }[receipt.kind] || receipt.kind;
      request.receipt_path = `${ASSET}/receipts/receipt-${request.id}.${ext}`;
      request.receipt_size = receipt.size;
    }
    // Money leaving a wallet is held at once and given back if the request is rejected.
    if (type === "withdraw") user.wallet.holding_money -= amount;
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

function cryptoAddress(code, seed) {
  const hex = Buffer.from(`${code}:${seed}:demo-address-seed`).toString("hex").padEnd(40, "0").slice(0, 40);
  if (["eth", "usdterc20", "usdcbsc", "dai", "bnbbsc"].includes(code)) return `0x${hex}`;
  if (code === "trx" || code === "usdttrc20") return `T${toBase58(hex).padEnd(33, "1").slice(0, 33)}`;
  if (code === "btc") return `bc1q${hex.slice(0, 38)}`;
  return `${code.toUpperCase()}${toBase58(hex).slice(0, 30)}`;
}

function toBase58(hex) {
  const alphabet = "123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz";
  let n = BigInt(`0x${hex}`);
  let out = "";
  while (n > 0n) {
    out = alphabet[Number(n % 58n)] + out;
    n /= 58n;
  }
  return out || "1";
}

export function addressIsValid(code, address) {
  if (["eth", "usdterc20", "usdcbsc", "dai", "bnbbsc"].includes(code)) return /^0x[0-9a-fA-F]{40}$/.test(address);
  if (code === "trx" || code === "usdttrc20") return /^T[1-9A-HJ-NP-Za-km-z]{33}$/.test(address);
  if (code === "btc") return /^(bc1[0-9a-z]{25,60}|[13][1-9A-HJ-NP-Za-km-z]{25,34})$/.test(address);
  return /^[0-9A-Za-z]{20,100}$/.test(address);
}
