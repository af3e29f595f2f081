// The crypto gateway: its coins and their rates, deposits to a generated address that the
// operator approves like any request, and withdrawals to a checked address.
import {
  Validation,
  asset,
  clone,
  fail,
  formatIdr,
  isBlank,
  nowIso,
  parseBool,
  route,
  text,
  toMoney,
} from "./shared.mjs";
import { MIN_WITHDRAWAL, newRequest } from "./payments.mjs";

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

export const seed = () => ({ cryptoPayments: [] });

export const counters = () => ({ payments: 0 });

export function routes(routes, store) {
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
  const pendingCrypto = (user) =>
    store.db.requests.find(
      (r) => r.user_id === user.id && r.via_enum === "CRYPTO" && r.type === "deposit" && r.status === "pending",
    );

  route(routes, "GET", "/user/payments/minimum-deposit-amount", ({ query }) => {
    const v = new Validation();
    const row = coinOf(query.params.currency_from, "currency_from", v);
    v.check();
    return {
      data: {
        currency_from: row[0],
        fiat_equivalent: row[4],
        fiat_currency: "idr",
        min_amount: coinAmount(row[4], row),
      },
    };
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
      if (!isBlank(body.currency) && text(body.currency).toLowerCase() !== "idr")
        v.add("currency", "The selected currency is invalid.");
      v.check();
      if (pendingCrypto(user)) fail(400, "You already have a pending crypto deposit");
      if (store.cryptoQuirks.mode === "failWithAddress") {
        return {
          data: {
            success: false,
            pay_address: cryptoAddress(row[0], "refused"),
            message: "The gateway refused the payment",
          },
          message: "The gateway refused the payment",
        };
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
      const request = newRequest(store, user, "deposit", amount, {
        via: "crypto",
        via_enum: "CRYPTO",
        payment_id: paymentId,
        wallet_address: payment.pay_address,
        pay_price: payment.pay_amount,
        paid_amount: 0,
        metadata: {
          pay_amount: payment.pay_amount,
          pay_currency: row[0],
          actually_paid: 0,
          payment_id: paymentId,
          pay_address: payment.pay_address,
          amount,
          currency: row[0],
        },
      });
      payment.exchange_request_id = request.id;
      const { user_id: _u, ...view } = payment;
      return { data: { ...view, success: true }, message: "Crypto payment created" };
    },
    { fields: { amount: 20, currency: 10, currency_type: 30, selected_currency: 20 } },
  );

  route(routes, "GET", "/user/payments/status", ({ user, query }) => {
    const payment = store.db.cryptoPayments.find(
      (p) => p.payment_id === text(query.params.payment_id) && p.user_id === user.id,
    );
    if (!payment) fail(404, "Payment not found");
    if (payment.payment_status === "waiting" && Date.parse(payment.expiration_estimate_date) < Date.now())
      payment.payment_status = "expired";
    return {
      data: {
        payment_id: payment.payment_id,
        payment_status: payment.payment_status,
        pay_amount: payment.pay_amount,
        pay_currency: payment.pay_currency,
        actually_paid: 0,
      },
    };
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
      const request = store.db.requests.find(
        (r) => String(r.id) === text(body.id) && r.user_id === user.id && r.via_enum === "CRYPTO",
      );
      if (!request) fail(404, "Deposit not found");
      if (request.status !== "pending") fail(400, "Only pending deposits can be cancelled");
      if (store.cryptoQuirks.mode === "refuseCancel")
        return { data: { success: false, message: "The gateway could not cancel the deposit" } };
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
      if (amount === null || amount <= 0)
        v.add("requested_money", "The requested money must be a whole number greater than 0.");
      else if (row && amount < Math.max(MIN_WITHDRAWAL, row[4]))
        v.add("requested_money", `The minimum withdrawal is ${formatIdr(Math.max(MIN_WITHDRAWAL, row[4]))}.`);
      else if (amount > user.wallet.holding_money) v.add("requested_money", "Insufficient balance.");
      if (!address) v.add("withdrawal_address", "The withdrawal address field is required.");
      else if (row && !addressIsValid(row[0], address))
        v.add("withdrawal_address", "The withdrawal address is invalid.");
      v.check();
      user.wallet.holding_money -= amount;
      const fee = coinAmount(2_000, row);
      const request = newRequest(store, user, "withdraw", amount, {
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
