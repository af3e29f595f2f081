// The in-memory state behind the API: the records each part seeds, the players' tokens, the
// realtime subscriptions they signed, and the few record helpers more than one part uses.
import { randomBytes } from "node:crypto";
import { EVENTS, clone, fail, makeRandom, nowIso, userChannel } from "./shared.mjs";

const SEED = 20240611;

/**
 * `parts` are the API's modules in seeding order: each may give `seed({ rnd, now, data })`,
 * the records it adds (`data` holds what earlier parts made; they all draw on one random
 * sequence), and `counters(db)`, the last id of each kind of record it creates.
 */
export function createStore({ parts, settings, publish = () => {}, dropSockets = () => {} }) {
  let db;
  /** token -> user id */
  let tokens;
  /** "socketId channel" -> the token that signed that private subscription */
  const grants = new Map();
  let counters;
  // The operator can make the crypto gateway misbehave, to show how the site copes.
  const cryptoQuirks = { mode: "normal" };

  function createSeedData({ now = Date.now(), seed = SEED } = {}) {
    const rnd = makeRandom(seed);
    const data = { now };
    for (const part of parts) if (part.seed) Object.assign(data, part.seed({ rnd, now, data }));
    return data;
  }

  /** Ends the private subscriptions that the given tokens signed: their sockets are closed. */
  function endRealtime(ended) {
    const sockets = new Set();
    for (const [key, token] of grants) {
      if (!ended.has(token)) continue;
      sockets.add(key.split(" ")[0]);
      grants.delete(key);
    }
    if (sockets.size) dropSockets([...sockets]);
  }

  function reset() {
    db = createSeedData();
    if (tokens) endRealtime(new Set(tokens.keys()));
    tokens = new Map();
    counters = {};
    for (const part of parts) if (part.counters) Object.assign(counters, part.counters(db));
  }
  reset();

  const nextId = (name) => (counters[name] += 1);

  const userById = (id) => db.users.find((u) => u.id === id);

  function issueToken(user) {
    const token = randomBytes(32).toString("hex");
    tokens.set(token, user.id);
    return token;
  }

  function authenticate(headers) {
    const m = /^Bearer\s+(\S+)$/i.exec(headers.authorization || "");
    const id = m ? tokens.get(m[1]) : undefined;
    const user = id !== undefined ? userById(id) : undefined;
    return user ? { user, token: m[1] } : null;
  }

  function pushWallet(user) {
    publish(userChannel(user.id), EVENTS.WALLET_UPDATE, { wallet: clone(user.wallet) });
  }

  function addTransaction(user, subType, category, amount, source = null, extra = {}) {
    const record = {
      id: nextId("transactions"),
      user_id: user.id,
      sub_type: subType,
      category,
      type: amount >= 0 ? "credit" : "debit",
      amount,
      source,
      description: category.replace(/_/g, " "),
      created_at: nowIso(),
      ...extra,
    };
    db.walletTransactions.push(record);
    return record;
  }

  const own = (list, user) => list.filter((r) => r.user_id === user.id);

  function findOwn(list, user, rawId, what) {
    const id = Number(rawId);
    const record = Number.isInteger(id) ? list.find((r) => r.id === id && r.user_id === user.id) : undefined;
    if (!record) fail(404, `${what} not found`);
    return record;
  }

  return {
    get db() {
      return db;
    },
    get tokens() {
      return tokens;
    },
    grants,
    settings,
    publish,
    cryptoQuirks,
    reset,
    nextId,
    issueToken,
    authenticate,
    endRealtime,
    pushWallet,
    addTransaction,
    own,
    findOwn,
  };
}
