// The casino API under /api/v1 and the operator endpoints, over in-memory state.
import { randomBytes, timingSafeEqual } from "node:crypto";
import { COINS, coinRecord, createSeedData, hashPassword, ASSET } from "./data.mjs";
import { signChannel } from "./pusher.mjs";
import { sniffFileType } from "./multipart.mjs";
import { requireFields, takeFields } from "./fields.mjs";

/**
 * Names handed to `publish` as the event argument. Each doubled backslash is a JavaScript escape,
 * so the name that goes out has single ones, as in App\Events\Admin\Note\NoteCreated.
 */
export const EVENTS = {
  WALLET_UPDATE: "App\\Events\\General\\User\\UserWalletUpdated",
  EXCHANGE_REQUEST_REJECTED: "App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestRejected",
  EXCHANGE_REQUEST_APPROVED: "App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestApproved",
  ANNOUNCEMENT_CREATED: "App\\Events\\Admin\\Announcement\\AnnouncementCreated",
  NOTE_CREATED: "App\\Events\\Admin\\Note\\NoteCreated",
  CUSTOMER_INQUIRY_REPLIED: "App\\Events\\Admin\\CustomerInquiry\\CustomerInquiryReplied",
};
/**
 * Both the `publish` calls and the check in broadcastingAuth build the channel name here, so a
 * change reaches the sending and the signing side together. Id 7 gives private-App.Models.User.7.
 */
export const userChannel = (id) => `private-App.Models.User.${id}`;
/**
 * Without the "private-" prefix this is a public channel in Pusher's scheme, so subscribing to it
 * needs no signature and broadcastingAuth never signs it.
 */
export const GLOBAL_CHANNEL = "global-announcements";

/**
 * That is 5,242,880 bytes. The check in createRequest uses "greater than", so a receipt of exactly
 * this size is still accepted.
 */
export const RECEIPT_MAX_BYTES = 5 * 1024 * 1024;
const LOCALES = ["en", "id", "ko", "jp", "my", "th", "tw", "vn"];
/**
 * In IDR. Bank withdrawals use it as it stands; crypto withdrawals use the higher of this and the
 * coin's own minimum.
 */
const MIN_WITHDRAWAL = 30_000;
/**
 * Upper limit on what a caller can ask for per page: perPage=9999 is served as 500.
 */
const MAX_PER_PAGE = 500;

/**
 * Carries a ready reply: `status` is the HTTP status and `body` the JSON payload. Handlers throw
 * it to end a call, and nothing rolls state back, so every throw has to come before the first
 * change to a record or wallet.
 */
export class HttpError extends Error {
  constructor(status, body) {
    super(body?.message || `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}
/**
 * Always throws, so code after a guard such as `if (!promotion) fail(...)` can rely on the value
 * being there. `extra` is spread after the message and lands beside it in the reply body.
 */
const fail = (status, message, extra) => {
  throw new HttpError(status, { message, ...extra });
};

/** Collects field errors in the 422 shape: { message, errors: { field: [..] } }. */
class Validation {
  /**
   * Keys stay in the order in which fields first failed, and check() takes its top-level message
   * from the first of them, so the order of the checks in a handler decides which message the user
   * sees.
   */
  errors = {};
  add(field, message) {
    // The list is created on the first message, so one field can gather several, such as a
    // password that is both too short and different from its confirmation.
    (this.errors[field] ||= []).push(message);
  }
  has(field) {
    return Boolean(this.errors[field]);
  }
  check() {
    // Does nothing when no error was added. Handlers gather every error first and call this once
    // before they change state, so a refused call leaves no half-made record.
    const fields = Object.keys(this.errors);
    if (fields.length) throw new HttpError(422, { message: this.errors[fields[0]][0], errors: this.errors });
  }
}

/**
 * Zero and false are not blank, so a numeric 0 gets past a "required" check and has to be caught
 * by a range check afterwards. Text made of spaces alone is blank.
 */
const isBlank = (v) => v === undefined || v === null || (typeof v === "string" && v.trim() === "");
/**
 * Numbers become their digits, so an id sent as 3 or as "3" compares equal. Booleans, objects,
 * null and undefined all become empty text.
 */
const text = (v) => (typeof v === "string" ? v.trim() : typeof v === "number" ? String(v) : "");
/**
 * A deep copy. Replies and events built from it keep the values of that moment, while the stored
 * record can go on changing.
 */
const clone = (v) => structuredClone(v);
const nowIso = () => new Date().toISOString();

/** Whole, non-negative money amounts only: integers or digit texts (an all-zero decimal part is allowed). */
export function toMoney(value) {
  // isSafeInteger turns away fractions, NaN, Infinity and numbers above 2^53 - 1, beyond which
  // whole amounts can no longer be told apart.
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== "string") return null;
  // Fifteen digits at most keeps the value below 2^53, so Number() converts it exactly. "30000.00"
  // gives 30000, while "30000.50", "-5" and "1e5" give null.
  const m = /^\s*(\d{1,15})(?:\.0+)?\s*$/.exec(value);
  return m ? Number(m[1]) : null;
}
/** Leading whole number of a limit that may come as a decimal text. */
const wholeOf = (value) => {
  // "50000.00" gives 50000 and the decimals are dropped. A missing or non-numeric limit gives 0,
  // which createRequest reads as "no maximum".
  const m = /^\s*(\d+)/.exec(String(value ?? ""));
  return m ? Number(m[1]) : 0;
};
/**
 * A comma goes wherever the digits still to come form whole groups of three; \B prevents one at
 * the very start. 30000 becomes "30,000 IDR" and 500 stays "500 IDR".
 */
const formatIdr = (n) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ",")} IDR`;

/**
 * Has three results: null means the text is no boolean at all, which lets matchesValue fall back
 * to its other comparisons instead of treating the text as false.
 */
function parseBool(value) {
  const v = String(value).toLowerCase();
  if (v === "true" || v === "1") return true;
  if (v === "false" || v === "0") return false;
  return null;
}

function getField(record, field) {
  // Walks a dotted path such as "note.title" one key at a time. A null or missing step gives
  // undefined instead of throwing.
  return field.split(".").reduce((obj, key) => (obj == null ? undefined : obj[key]), record);
}

function matchesValue(actual, wanted) {
  // The wanted value may be a comma list, and one matching option is enough: "pending,approved"
  // selects both statuses.
  const options = String(wanted)
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);
  // A value with nothing but commas and spaces selects everything, as if the filter had not been
  // given.
  if (!options.length) return true;
  return options.some((option) => {
    // Flags may be stored as true/false or 1/0, so both forms answer to "true", "1", "false" and
    // "0". With a stored 1, option "true" matches; option "2" is no boolean and goes on to the
    // numeric comparison, where it fails.
    if (typeof actual === "boolean" || actual === 0 || actual === 1) {
      const b = parseBool(option);
      if (b !== null) return Boolean(actual) === b;
    }
    if (typeof actual === "number") return Number(option) === actual;
    // Whole-text comparison without regard to case: "Pending" matches "pending", but "pend" does
    // not.
    return String(actual ?? "").toLowerCase() === option.toLowerCase();
  });
}

/** Query string: first value per key, "filter[x]" keys gathered into `filter`. */
export function parseQuery(searchParams) {
  const params = {};
  const filter = {};
  for (const [key, value] of searchParams) {
    const m = /^filter\[([^\]]+)\]$/.exec(key);
    if (m) {
      // A repeated key keeps its first value, so "page=1&page=2" reads as page 1. The same rule
      // holds for bracketed filters and plain parameters.
      if (!(m[1] in filter)) filter[m[1]] = value;
    } else if (!(key in params)) {
      params[key] = value;
    }
  }
  // `has` tells presence, not content: "?all" with no value still counts, which is how the games
  // list recognises its unpaged form.
  return { params, filter, has: (key) => key in params };
}

function applyFilters(list, filter, custom = {}) {
  // Filters narrow the list one after another, so a record must pass all of them. `out` starts as
  // the caller's own array, and filter() builds new ones, so the stored list keeps its records.
  let out = list;
  for (const [field, value] of Object.entries(filter)) {
    // An empty filter value, as a form sends for "no choice", is skipped rather than compared.
    if (value === "") continue;
    if (custom[field]) {
      // A custom rule takes precedence over the generic comparison and gets the raw filter value,
      // so it does its own splitting and case folding.
      out = out.filter((record) => custom[field](record, value));
    } else if (out.length && getField(out[0], field) !== undefined) {
      // Reached when the first remaining record has the field. A null there still counts as having
      // it; a field that is undefined there is ignored and the list passes through as it is.
      out = out.filter((record) => matchesValue(getField(record, field), value));
    }
  }
  return out;
}

function compare(a, b) {
  // Missing values order before everything else, so they come first in an ascending sort and last
  // in a descending one. Two missing values tie and leave the decision to the next key.
  if (a == null && b == null) return 0;
  if (a == null) return -1;
  if (b == null) return 1;
  if (typeof a === "number" && typeof b === "number") return a - b;
  // Anything that is not a pair of numbers is compared as text. Timestamps from nowIso all have
  // one shape, so their text order is their time order.
  return String(a).localeCompare(String(b));
}

function applySort(list, sort, fallback) {
  // The caller's sort wins over the route's default. A value such as "-created_at,title" means
  // newest first, then by title.
  const keys = String(sort || fallback || "")
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);
  // Without keys the same array comes back, not a copy, so callers must not modify the result.
  if (!keys.length) return list;
  // The copy matters because Array.prototype.sort reorders in place and would otherwise rearrange
  // the stored list on a read.
  return [...list].sort((x, y) => {
    for (const key of keys) {
      const desc = key.startsWith("-");
      const field = desc ? key.slice(1) : key;
      const c = compare(getField(x, field), getField(y, field));
      // The first key on which the two records differ settles their order; later keys are looked
      // at only on a tie.
      if (c !== 0) return desc ? -c : c;
    }
    // Ties on all keys fall back to ascending id, even under a descending sort. This fixed order
    // keeps a record from moving between pages when several share a value.
    return compare(x.id, y.id);
  });
}

function positiveInt(value, fallback) {
  // parseInt reads leading digits, so "12abc" gives 12. "0", "-3" and empty text all end in the
  // fallback.
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** A paged reply: { data, meta: { total, current_page, last_page, per_page, from, to } }. */
function paged(list, query, { perPage: defaultPerPage = 10 } = {}) {
  // Both spellings are accepted and perPage wins when both are given. The route's default applies
  // when neither holds a positive number.
  const perPage = Math.min(positiveInt(query.params.perPage ?? query.params.per_page, defaultPerPage), MAX_PER_PAGE);
  const total = list.length;
  // 21 records at 10 per page give 3 pages. An empty list still reports one page, so last_page is
  // at least 1.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  // A page beyond the last is not pulled back: its data is empty, from and to are null, and
  // current_page still shows the page asked for.
  const page = positiveInt(query.params.page, 1);
  // Pages count from 1 and offsets from 0. Page 3 at 10 per page starts at offset 20, and
  // meta.from shows it as 21.
  const start = (page - 1) * perPage;
  const data = list.slice(start, start + perPage);
  return {
    data,
    meta: {
      total,
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      from: data.length ? start + 1 : null,
      to: data.length ? start + data.length : null,
    },
  };
}

/** Routes "/a/:id/b" into [regexp, names]. */
function compile(pattern) {
  const names = [];
  // Each ":name" becomes a group matching one path segment, and its name is pushed in the same
  // order. match() relies on that order to pair group i + 1 with names[i].
  const source = pattern.replace(/:([a-zA-Z]+)/g, (_, name) => {
    names.push(name);
    return "([^/]+)";
  });
  // Anchored at both ends, so a pattern matches a whole path and not part of a longer one; one
  // trailing slash is tolerated. Other characters of the pattern go into the expression as they
  // are.
  return { re: new RegExp(`^${source}/?$`), names };
}

/** Adds a route; a write route names the body fields it takes (see fields.mjs). */
function route(table, method, pattern, handler, options = {}) {
  // Runs at registration, before the route enters the table, so a declaration it refuses by
  // throwing shows up while the API is being built and not on a player's call.
  requireFields(method, pattern, options.fields);
  // A player route requires a session unless it says `auth: false`. The flag has no effect in the
  // operator table, where handleOperator checks a key instead. Routes are tried in the order they
  // are added.
  table.push({ method, ...compile(pattern), handler, auth: options.auth ?? true, fields: options.fields ?? {} });
}

/** The body and files a route takes; an over-long or malformed field is a 422. */
function acceptBody(fields, body, files) {
  // Handlers get the body and files returned here, not the raw ones, so a new field has to be
  // declared in the route's `fields` as well as read in its handler.
  const accepted = takeFields(body, files, fields);
  const names = Object.keys(accepted.errors);
  // Same shape as Validation.check: the first field's first message on top, all messages under
  // `errors`.
  if (names.length) throw new HttpError(422, { message: accepted.errors[names[0]][0], errors: accepted.errors });
  return accepted;
}

function safeEqualText(a, b) {
  const x = Buffer.from(String(a ?? ""));
  const y = Buffer.from(String(b ?? ""));
  // timingSafeEqual throws when the two buffers differ in length, so the length comparison has to
  // come first.
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * All state lives in this closure, and the handlers, socket hooks and operator calls returned at
 * the end work on it together. `publish` and `dropSockets` default to doing nothing, so the API
 * also runs with no socket server attached.
 */
export function createApi({ settings, publish = () => {}, dropSockets = () => {} }) {
  // reset() replaces the whole object, so code must read `db` at the time of the call and not keep
  // a reference from an earlier one.
  let db;
  /** token -> user id */
  let tokens;
  /** "socketId channel" -> the token that signed that private subscription */
  const grants = new Map();
  // Highest id handed out for each kind of record. An id is not reused after its record is
  // deleted, until reset() computes the counters again.
  let counters;

  /** Ends the private subscriptions that the given tokens signed: their sockets are closed. */
  function endRealtime(ended) {
    // A set, because one socket may hold several grants and should be reported once.
    const sockets = new Set();
    for (const [key, token] of grants) {
      if (!ended.has(token)) continue;
      // Grant keys are "socketId channel", and broadcastingAuth admits socket ids made of digits
      // and a dot only, so the part before the first space is the socket id.
      sockets.add(key.split(" ")[0]);
      grants.delete(key);
    }
    // The grants are gone before the sockets are dropped, so a client that reconnects must have
    // its new subscription signed with a token that still exists.
    if (sockets.size) dropSockets([...sockets]);
  }

  function reset() {
    db = createSeedData();
    // Must run while `tokens` still holds the old entries, because they name the grants to end. On
    // the very first call there is no map yet, hence the check.
    if (tokens) endRealtime(new Set(tokens.keys()));
    tokens = new Map();
    // An empty list gives 0, so the first record added to it gets id 1.
    const max = (list) => list.reduce((m, r) => Math.max(m, r.id), 0);
    counters = {
      users: max(db.users),
      requests: max(db.requests),
      notes: max(db.notes),
      inquiries: max(db.inquiries),
      replies: max(db.inquiries),
      announcements: max(db.announcements),
      progress: max(db.promotionProgress),
      transactions: max(db.walletTransactions),
      payments: 0,
      quick: 0,
    };
  }
  reset();

  const nextId = (name) => (counters[name] += 1);

  const publicUser = (user) => {
    // The hash and salt are removed by name and everything else on the record goes out, so another
    // field that should stay on the server has to be added to this line.
    const { password_hash: _h, password_salt: _s, ...rest } = user;
    return clone(rest);
  };

  const userById = (id) => db.users.find((u) => u.id === id);

  function issueToken(user) {
    // 32 random bytes written as 64 hex characters. Each login adds a token beside the user's
    // earlier ones; an entry leaves the map on logout, operator revocation or reset.
    const token = randomBytes(32).toString("hex");
    tokens.set(token, user.id);
    return token;
  }

  function authenticate(headers) {
    const m = /^Bearer\s+(\S+)$/i.exec(headers.authorization || "");
    // A missing header, another scheme and an unknown token all end in undefined, and the caller
    // gets null rather than an exception, since open routes are allowed to have no session.
    const id = m ? tokens.get(m[1]) : undefined;
    const user = id !== undefined ? userById(id) : undefined;
    return user ? { user, token: m[1] } : null;
  }

  function pushWallet(user) {
    // Sends the whole wallet, not a difference, so it has to be called after the balance has been
    // changed.
    publish(userChannel(user.id), EVENTS.WALLET_UPDATE, { wallet: clone(user.wallet) });
  }

  function addTransaction(user, subType, category, amount, source = null, extra = {}) {
    // Only writes the history entry; changing the wallet is the caller's job. The sign of `amount`
    // sets the type, so -500 is a debit and 0 a credit, and the signed number is what gets stored.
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
    // Another player's record gives the same 404 as one that does not exist, so the reply does not
    // tell them apart. Text such as "abc" becomes NaN and takes the same path.
    const record = Number.isInteger(id) ? list.find((r) => r.id === id && r.user_id === user.id) : undefined;
    if (!record) fail(404, `${what} not found`);
    return record;
  }

  const gameFilters = {
    // Takes ids and provider codes mixed in one comma list: a part made of digits is compared with
    // provider_id, any other part with the provider code regardless of case.
    provider_id: (g, value) =>
      String(value)
        .split(",")
        .some((v) => (/^\d+$/.test(v.trim()) ? g.provider_id === Number(v) : g.provider.toLowerCase() === v.trim().toLowerCase())),
    provider: (g, value) =>
      String(value)
        .split(",")
        .some((v) => g.provider.toLowerCase() === v.trim().toLowerCase()),
    category: (g, value) =>
      String(value)
        .split(",")
        .some((v) => {
          const c = v.trim().toLowerCase();
          // Also accepts the singular of a stored plural: "slot" finds games filed under "slots".
          return g.category === c || g.category === `${c}s`;
        }),
    // Matches part of the name, and commas are ordinary characters here, unlike in the three rules
    // above.
    name: (g, value) => g.name.toLowerCase().includes(String(value).trim().toLowerCase()),
    search: (g, value) => {
      const q = String(value).trim().toLowerCase();
      return g.name.toLowerCase().includes(q) || g.provider_name.toLowerCase().includes(q);
    },
  };

  // ---- handlers -------------------------------------------------------------

  const routes = [];

  // Account
  route(
    routes,
    "POST",
    "/auth/login",
    ({ body }) => {
      const v = new Validation();
      if (isBlank(body.username)) v.add("username", "The username field is required.");
      if (isBlank(body.password)) v.add("password", "The password field is required.");
      v.check();
      // Names are compared without regard to case, in step with the uniqueness check at
      // registration, so at most one registered account can answer to a given spelling.
      const user = db.users.find((u) => u.username.toLowerCase() === text(body.username).toLowerCase());
      // An unknown name and a wrong password share one answer. The hash is computed again with the
      // account's own salt, and the || skips that step when there is no user whose salt could be
      // read.
      if (!user || !safeEqualText(hashPassword(String(body.password), user.password_salt), user.password_hash)) {
        fail(401, "Invalid username or password");
      }
      // Checked after the password, so the account's state is told only to a caller who knows it.
      if (user.status !== "active") fail(403, "This account is not active");
      return {
        data: { user: publicUser(user), auth: { access_token: issueToken(user), token_type: "Bearer" } },
        message: "Login successful",
      };
    },
    { auth: false, fields: { username: 100, password: 128 } },
  );

  route(
    routes,
    "POST",
    "/auth/register",
    ({ body }) => {
      const v = new Validation();
      const username = text(body.username);
      const required = {
        username: "The username field is required.",
        password: "The password field is required.",
        password_confirmation: "The password confirmation field is required.",
        phone: "The phone field is required.",
        bank_id: "The bank field is required.",
        account_holder: "The account holder field is required.",
        account_number: "The account number field is required.",
      };
      // Blank fields are reported here, and most format checks below first test that there is a
      // value, so an empty field gets "required" and not a format complaint on top.
      for (const [field, message] of Object.entries(required)) if (isBlank(body[field])) v.add(field, message);
      if (username && (username.length < 3 || username.length > 50 || !/^[A-Za-z0-9_.]+$/.test(username))) {
        v.add("username", "The username must be 3 to 50 letters, digits, dots or underscores.");
      }
      // Compared in lower case because login does the same; "Anna" and "anna" cannot both exist.
      if (username && db.users.some((u) => u.username.toLowerCase() === username.toLowerCase())) {
        v.add("username", "The username has already been taken.");
      }
      const password = typeof body.password === "string" ? body.password : "";
      if (password && password.length < 8) v.add("password", "The password must be at least 8 characters.");
      // Stays quiet while the confirmation is blank, since that already has its own "required"
      // message. A mismatch is filed under `password`, not under the confirmation field.
      if (password && !isBlank(body.password_confirmation) && body.password_confirmation !== password) {
        v.add("password", "The password confirmation does not match.");
      }
      const phone = text(body.phone);
      if (phone && !/^\d{10,15}$/.test(phone)) v.add("phone", "The phone must be 10 to 15 digits.");
      const bank = db.banks.find((b) => String(b.id) === text(body.bank_id));
      if (!isBlank(body.bank_id) && !bank) v.add("bank_id", "The selected bank is invalid.");
      const accountNumber = text(body.account_number);
      if (accountNumber && !/^\d{5,20}$/.test(accountNumber)) v.add("account_number", "The account number must be 5 to 20 digits.");
      const referral = text(body.referal_code);
      // Some users may have no referral_info, hence the optional chaining. The code is compared
      // without regard to case.
      const referrer = referral ? db.users.find((u) => u.referral_info?.code.toLowerCase() === referral.toLowerCase()) : null;
      if (referral && !referrer) v.add("referal_code", "The referral code is invalid.");
      // Everything below relies on this stop: `bank` is certain to exist afterwards, and a refused
      // registration uses up no user id.
      v.check();

      const id = nextId("users");
      const salt = randomBytes(8).toString("hex");
      // The new id also serves as the id of the bank account. The referral code is up to six
      // letters or digits of the name, in upper case, followed by the id: "ann_lee" with id 12
      // gets ANNLEE12.
      const user = {
        id,
        username,
        name: text(body.name) || username,
        nickname: text(body.nickname) || username,
        email: null,
        phone,
        dob: text(body.dob) || null,
        locale: "en",
        status: "active",
        password_salt: salt,
        password_hash: hashPassword(password, salt),
        wallet: { holding_money: 0, points: 0, coupon_points: 0 },
        bank_account: { id, bank_id: bank.id, bank_name: bank.bank_name, account_holder: text(body.account_holder), account_number: accountNumber },
        referral_info: {
          code: `${username
            .toUpperCase()
            .replace(/[^A-Z0-9]/g, "")
            .slice(0, 6)}${id}`,
          referred_count: 0,
        },
        referred_by: referrer ? referrer.id : null,
        created_at: nowIso(),
        updated_at: nowIso(),
      };
      db.users.push(user);
      // An object with both `status` and `body` is sent by handleApi as it stands; any other
      // result is wrapped in a 200.
      return {
        status: 201,
        body: {
          data: { user: publicUser(user), auth: { access_token: issueToken(user), token_type: "Bearer" } },
          message: "Registration successful",
        },
      };
    },
    {
      auth: false,
      fields: {
        username: 50,
        password: 128,
        password_confirmation: 128,
        name: 100,
        nickname: 100,
        dob: 20,
        phone: 20,
        referal_code: 50,
        bank_id: 20,
        account_holder: 100,
        account_number: 30,
      },
    },
  );

  route(
    routes,
    "POST",
    "/auth/logout",
    ({ token }) => {
      tokens.delete(token);
      // Only the sockets this token signed for are closed. The player's other sessions keep their
      // tokens and their subscriptions.
      endRealtime(new Set([token]));
      return { data: null, message: "Logged out successfully" };
    },
    { fields: {} },
  );

  route(routes, "GET", "/auth/profile/me", ({ user }) => ({ data: publicUser(user) }));

  route(
    routes,
    "PATCH",
    "/auth/profile",
    ({ user, body }) => {
      const v = new Validation();
      // The `in` tests make this a partial update: a field left out is neither checked nor
      // changed, while one sent empty is checked like any other value.
      if ("locale" in body && !LOCALES.includes(body.locale)) v.add("locale", "The selected locale is invalid.");
      for (const field of ["name", "nickname"]) {
        if (field in body && (isBlank(body[field]) || text(body[field]).length > 100)) v.add(field, `The ${field} must be 1 to 100 characters.`);
      }
      if ("phone" in body && !/^\d{10,15}$/.test(text(body.phone))) v.add("phone", "The phone must be 10 to 15 digits.");
      v.check();
      // Writing starts only after check() has passed, so one bad field leaves the whole profile as
      // it was.
      for (const field of ["locale", "name", "nickname", "phone", "dob"]) if (field in body) user[field] = text(body[field]);
      user.updated_at = nowIso();
      return { data: publicUser(user), message: "Profile updated successfully" };
    },
    { fields: { locale: 10, name: 100, nickname: 100, phone: 20, dob: 20 } },
  );

  route(
    routes,
    "PATCH",
    "/auth/profile/password",
    ({ user, body }) => {
      const v = new Validation();
      if (isBlank(body.current_password)) v.add("current_password", "The current password field is required.");
      if (isBlank(body.password)) v.add("password", "The password field is required.");
      // First of two stops: blank fields end the call here, before any hash is computed from them.
      // The second stop then reports a wrong current password, a short new one and a mismatch
      // together.
      v.check();
      if (!safeEqualText(hashPassword(String(body.current_password), user.password_salt), user.password_hash)) {
        v.add("current_password", "The current password is incorrect.");
      }
      if (String(body.password).length < 8) v.add("password", "The password must be at least 8 characters.");
      if (body.password_confirmation !== body.password) v.add("password", "The password confirmation does not match.");
      v.check();
      // Each password change gets a fresh salt. It has to be stored before the next line, which
      // hashes with it.
      user.password_salt = randomBytes(8).toString("hex");
      user.password_hash = hashPassword(String(body.password), user.password_salt);
      return { data: null, message: "Password updated successfully" };
    },
    { fields: { current_password: 128, password: 128, password_confirmation: 128 } },
  );

  // Content and promotions
  route(routes, "GET", "/user/faqs", ({ query }) => listOrPage(applySort(db.faqs, query.params.sort, "sort_order"), query), { auth: false });

  route(
    routes,
    "GET",
    "/user/announcements",
    ({ query }) => {
      const list = applySort(applyFilters(db.announcements, query.filter), query.params.sort, "-created_at");
      return listOrPage(list, query);
    },
    { auth: false },
  );

  route(
    routes,
    "GET",
    "/user/announcements/important",
    ({ query }) => {
      const list = applySort(
        db.announcements.filter((a) => a.is_important),
        query.params.sort,
        "-created_at",
      );
      return listOrPage(list, query);
    },
    { auth: false },
  );

  route(
    routes,
    "GET",
    "/user/promotions",
    ({ query }) => {
      const list = applySort(applyFilters(db.promotions, query.filter), query.params.sort, "id");
      return listOrPage(list, query);
    },
    { auth: false },
  );

  // Rounds that are over no longer block a new activation.
  const FINISHED = new Set(["claimed", "expired"]);
  const progressView = (p) => {
    // The promotion's name and image are looked up when the reply is built, so they follow the
    // promotion. If it no longer exists the round is still shown, with null in its place.
    const promotion = db.promotions.find((x) => x.id === p.promotion_id);
    return { ...clone(p), promotion: promotion ? { id: promotion.id, name: promotion.name, image: promotion.image } : null };
  };

  route(routes, "GET", "/user/promotion-progress", ({ user, query }) => {
    // Sorting runs on the stored rounds before the view is added, so sort keys refer to the
    // round's own fields, not to the promotion summary.
    const list = applySort(own(db.promotionProgress, user), query.params.sort, "-activated_at").map(progressView);
    return query.has("page") || query.has("perPage") ? paged(list, query) : { data: list };
  });

  route(
    routes,
    "POST",
    "/user/promotions/:id/activate",
    ({ user, params }) => {
      const promotion = db.promotions.find((p) => String(p.id) === params.id);
      if (!promotion) fail(404, "Promotion not found");
      if (promotion.status !== "active" || Date.parse(promotion.valid_to) < Date.now()) fail(400, "This promotion is not active");
      // Claimed and expired rounds are passed over, so a player has at most one open round per
      // promotion but may start again after finishing one.
      const existing = db.promotionProgress.find((p) => p.user_id === user.id && p.promotion_id === promotion.id && !FINISHED.has(p.state));
      if (existing) fail(400, "Promotion already activated");
      const progress = {
        id: nextId("progress"),
        user_id: user.id,
        promotion_id: promotion.id,
        state: "activated",
        state_enum: "ACTIVATED",
        activated_at: nowIso(),
        completed_at: null,
        turnover: 0,
        net_win_loss: 0,
      };
      db.promotionProgress.push(progress);
      return { data: progressView(progress), message: "Promotion activated successfully" };
    },
    { fields: {} },
  );

  route(
    routes,
    "POST",
    "/user/promotions/:id/redeem",
    ({ user, params }) => {
      const promotion = db.promotions.find((p) => String(p.id) === params.id);
      if (!promotion) fail(404, "Promotion not found");
      // Looks for an unfinished round only. Once claimed it is no longer found, so a second redeem
      // ends in the 400 below instead of paying twice.
      const progress = db.promotionProgress.find((p) => p.user_id === user.id && p.promotion_id === promotion.id && !FINISHED.has(p.state));
      if (!progress) fail(400, "Promotion is not activated");
      if (progress.state !== "completed") fail(400, "Promotion is not completed yet");
      // A missing or non-numeric reward counts as 0; the round is then still claimed, with a zero
      // entry in the history.
      const reward = Number(promotion.config.reward_points) || 0;
      progress.state = "claimed";
      progress.state_enum = "CLAIMED";
      progress.claimed_at = nowIso();
      // The balance is raised before the history entry, the push and the reply, so the pushed
      // wallet and the one in the reply both contain the reward.
      user.wallet.points += reward;
      addTransaction(user, "points", "promotion_points", reward, "promotion", { promotion: { id: promotion.id, name: promotion.name } });
      pushWallet(user);
      return { data: { ...progressView(progress), reward_points: reward, wallet: clone(user.wallet) }, message: "Promotion claimed successfully" };
    },
    { fields: {} },
  );

  route(routes, "GET", "/user/popups", ({ query }) => listOrPage(applySort(db.popups, query.params.sort, "sort_order"), query), { auth: false });

  // Notes and customer inquiries
  route(routes, "GET", "/user/note/users", ({ user, query }) => {
    const list = applySort(applyFilters(own(db.notes, user), query.filter), query.params.sort, "-created_at");
    // Without paging parameters the reply still carries `meta`, computed by asking for one page as
    // long as the list. The 1 is for an empty list, because paged() would turn a size of 0 into
    // its default of 10.
    return query.has("page") || query.has("perPage") ? paged(list, query) : { data: clone(list), meta: paged(list, { params: { perPage: list.length || 1 } }).meta };
  });

  route(routes, "GET", "/user/note/users/:id", ({ user, params }) => {
    const note = findOwn(db.notes, user, params.id, "Note");
    // Opening a note marks it as read. Only the first opening counts, so read_at keeps that time
    // on later reads.
    if (!note.read_at) {
      note.read_at = nowIso();
      note.reader = { id: user.id, username: user.username };
    }
    return { data: clone(note) };
  });

  route(
    routes,
    "POST",
    "/user/quick-account-inquiries",
    ({ user, body }) => {
      // The owner and status are the server's, whatever the body says.
      const record = { ...clone(body), id: nextId("quick"), user_id: user.id, status: "pending", created_at: nowIso() };
      db.quickInquiries.push(record);
      return { status: 201, body: { data: clone(record), message: "Inquiry sent successfully" } };
    },
    {
      fields: { bank: 100, bank_id: 20, bank_name: 100, account_holder: 100, account_number: 30, amount: 20, name: 100, phone: 20, message: 2000 },
    },
  );

  route(routes, "GET", "/user/customer-inquiries/categories", () => ({ data: clone(db.inquiryCategories) }));

  route(
    routes,
    "POST",
    "/user/customer-inquiries",
    ({ user, body }) => {
      const v = new Validation();
      // The route's field limits (200 and 4000) lie above the handler's (100 and 2000), so a title
      // of 101 to 200 characters reaches the check below and gets its specific message.
      const title = text(body.title);
      const content = typeof body.content === "string" ? body.content.trim() : "";
      if (!title) v.add("title", "The title field is required.");
      else if (title.length > 100) v.add("title", "The title must not be greater than 100 characters.");
      if (!content) v.add("content", "The content field is required.");
      else if (content.length > 2000) v.add("content", "The content must not be greater than 2000 characters.");
      // The category may come under either name, and category_id wins. It is optional, but a value
      // that is given must match a known category.
      const categoryId = body.category_id ?? body.customer_inquiry_category_id;
      if (!isBlank(categoryId) && !db.inquiryCategories.some((c) => String(c.id) === String(categoryId))) {
        v.add("category_id", "The selected category is invalid.");
      }
      v.check();
      const inquiry = {
        id: nextId("inquiries"),
        user_id: user.id,
        category_id: isBlank(categoryId) ? null : Number(categoryId),
        title,
        content,
        status: "Pending",
        status_enum: "PENDING",
        creator: { id: user.id, name: user.name, username: user.username },
        reply: null,
        created_at: nowIso(),
        updated_at: nowIso(),
      };
      db.inquiries.push(inquiry);
      return { status: 201, body: { data: clone(inquiry), message: "Inquiry submitted successfully" } };
    },
    { fields: { title: 200, content: 4000, category_id: 20, customer_inquiry_category_id: 20 } },
  );

  route(routes, "GET", "/user/customer-inquiries", ({ user, query }) => {
    const list = applySort(applyFilters(own(db.inquiries, user), query.filter), query.params.sort, "-created_at");
    return paged(clone(list), query);
  });

  route(routes, "GET", "/user/customer-inquiries/:id", ({ user, params }) => {
    const inquiry = findOwn(db.inquiries, user, params.id, "Inquiry");
    // Viewing an inquiry marks its reply as read once. An inquiry without a reply passes
    // untouched.
    if (inquiry.reply && !inquiry.reply.read_at) inquiry.reply.read_at = nowIso();
    return { data: clone(inquiry) };
  });

  route(
    routes,
    "DELETE",
    "/user/customer-inquiries/:id",
    ({ user, params }) => {
      const inquiry = findOwn(db.inquiries, user, params.id, "Inquiry");
      // Removes by identity, not by id, and puts a new array in place, so a list taken earlier
      // still contains the inquiry.
      db.inquiries = db.inquiries.filter((i) => i !== inquiry);
      return { data: { id: inquiry.id, deleted: true }, message: "Inquiry deleted successfully" };
    },
    { fields: {} },
  );

  // Games and live feeds
  route(
    routes,
    "GET",
    "/user/games",
    ({ query }) => {
      const list = applySort(applyFilters(db.games, query.filter, gameFilters), query.params.sort, "id");
      // With `all` the filtered and sorted list comes back whole and without `meta`; other
      // requests get pages of 20 by default.
      if (query.has("all")) return { data: list };
      return paged(list, query, { perPage: 20 });
    },
    { auth: false },
  );

  route(
    routes,
    "GET",
    "/user/games/lobby",
    () => {
      // The three highlight rows draw on slot-like games only and take the first 20 in catalogue
      // order. The category counts and live lobbies use the full catalogue.
      const slotLike = db.games.filter((g) => g.is_slot_game);
      return {
        data: {
          categories: ["slots", "arcade", "hybrid", "live", "table"].map((c) => ({ key: c, count: db.games.filter((g) => g.category === c).length })),
          providers: db.providers,
          new_games: slotLike.filter((g) => g.is_new).slice(0, 20),
          trending_games: slotLike.filter((g) => g.is_trending).slice(0, 20),
          top_games: slotLike.filter((g) => g.is_recommended).slice(0, 20),
          live_lobbies: db.games.filter((g) => g.is_lobby),
        },
      };
    },
    { auth: false },
  );

  route(routes, "GET", "/user/games/:id/launch", ({ params, origin }) => {
    // The map is keyed by number, so the path text has to be converted, and the digits test keeps
    // forms such as "1e3" from being read as an id. An inactive game answers like an unknown one.
    const game = /^\d+$/.test(params.id) ? db.gamesById.get(Number(params.id)) : undefined;
    if (!game || !game.is_active) fail(404, "Game not found");
    return { data: { launch_url: `${origin}/demo-game/${game.id}`, game_id: game.id }, message: "Game launched" };
  });

  route(
    routes,
    "GET",
    "/user/providers",
    ({ query }) => {
      const list = applySort(applyFilters(db.providers, query.filter), query.params.sort, "sort_order");
      return listOrPage(list, query);
    },
    { auth: false },
  );

  route(routes, "GET", "/user/transactions/real-time/winners", () => ({ data: db.winners }), { auth: false });
  route(routes, "GET", "/user/transactions/real-time/deposits", () => ({ data: db.realtimeDeposits }), { auth: false });
  route(routes, "GET", "/user/transactions/real-time/withdrawals", () => ({ data: db.realtimeWithdrawals }), { auth: false });

  route(routes, "GET", "/user/system-settings/:key", ({ params }) => {
    // Own keys only: "constructor" and the like are not settings.
    const setting = Object.hasOwn(db.systemSettings, params.key) ? db.systemSettings[params.key] : undefined;
    if (!setting) fail(404, "Setting not found");
    return { data: setting };
  });

  // Bets, wallet transactions and requests
  const betFilters = (source) => {
    // Works on a copy, because the date keys are deleted below and the caller's query must stay as
    // it was.
    const filter = { ...source };
    // Three spellings are accepted for each end of the range, and the first one present wins. All
    // six are then removed so that they are not treated as fields of a bet.
    const from = filter.from ?? filter.date_from ?? filter.start_date;
    const to = filter.to ?? filter.date_to ?? filter.end_date;
    for (const k of ["from", "to", "date_from", "date_to", "start_date", "end_date"]) delete filter[k];
    return { filter, from, to };
  };
  const filterBets = (user, source) => {
    const { filter, from, to } = betFilters(source);
    // Serves both the history list and its totals, so equal filters select equal bets. The
    // provider must match in full, while a part of the game name is enough.
    let list = applyFilters(own(db.bets, user), filter, {
      provider: (b, v) => b.game.provider.toLowerCase() === String(v).toLowerCase(),
      game_name: (b, v) => b.game.name.toLowerCase().includes(String(v).toLowerCase()),
      state_enum: (b, v) => matchesValue(b.state_enum, String(v).toUpperCase()),
    });
    // A date that cannot be parsed is ignored rather than refused, and the list then stays open at
    // that end.
    if (from && !Number.isNaN(Date.parse(from))) list = list.filter((b) => Date.parse(b.created_at) >= Date.parse(from));
    // A bare day parses as midnight UTC, which would cut off the day itself. Adding 86,399,999 ms
    // moves the end to 23:59:59.999, so bets from that whole day are included; a value with a time
    // is used exactly.
    if (to && !Number.isNaN(Date.parse(to))) list = list.filter((b) => Date.parse(b.created_at) <= Date.parse(to) + (/^\d{4}-\d\d-\d\d$/.test(to) ? 86_399_999 : 0));
    return list;
  };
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
      const { filter: f = {}, ...rest } = body && typeof body === "object" ? body : {};
      // Filters may sit inside `filter` or beside it at the top level; the nested ones win. A
      // `filter` that is not an object is ignored.
      const list = filterBets(user, { ...rest, ...(typeof f === "object" ? f : {}) });
      // The net figure is seen from the player's side: stakes of 100 and 200 with a single win of
      // 150 give 150 - 300 = -150.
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
    const list = applySort(applyFilters(own(db.walletTransactions, user), query.filter), query.params.sort, "-created_at");
    return paged(clone(list), query);
  });

  route(routes, "POST", "/user/transactions/requests", ({ user, body, files }) => createRequest(user, body, files), {
    fields: { type: 30, requested_money: 20, via: 30, bank_account_id: 20, transaction_number: 100, receipt_path: { file: 200 } },
  });

  route(routes, "GET", "/user/transactions/requests", ({ user, query }) => {
    const list = applySort(applyFilters(own(db.requests, user), query.filter), query.params.sort, "-created_at");
    return paged(clone(list), query);
  });

  // Banks and crypto payments
  route(routes, "GET", "/user/banks", ({ query }) => listOrPage(applyFilters(db.banks, query.filter), query), { auth: false });

  // Offers active accounts only, the same condition createRequest applies when a deposit names
  // one.
  route(routes, "GET", "/user/bank-accounts", ({ query }) =>
    listOrPage(
      applyFilters(
        db.depositAccounts.filter((a) => a.is_active),
        query.filter,
      ),
      query,
    ),
  );

  route(routes, "GET", "/user/payments/currencies", () => {
    // COINS rows are read by position throughout this module: 0 is the code, 2 the group, 3 the
    // IDR price of one coin and 4 the minimum amount in IDR.
    const group = (name) => COINS.filter((c) => c[2] === name).map((c) => coinRecord(c[0]));
    return {
      data: {
        currencies: { popular: group("popular"), stable: group("stable"), other: group("other") },
        all_currencies: COINS.map((c) => coinRecord(c[0])),
      },
    };
  });

  const coinOf = (code, field, v) => {
    // An unknown code is noted in `v` and undefined is returned, so the caller must run v.check()
    // before reading the row, or guard with `row &&` until then.
    const row = COINS.find((c) => c[0] === text(code).toLowerCase());
    if (!row) v.add(field, "The selected currency is invalid.");
    return row;
  };
  // Converts IDR to coins, rounded to 8 decimals: at a price of 15,000 per coin, 30,000 becomes 2.
  // Number() drops the trailing zeros that toFixed leaves.
  const coinAmount = (idr, row) => Number((idr / row[3]).toFixed(8));
  // Backs the rule of one open crypto deposit per player; the deposit route refuses a second while
  // this finds a request.
  const pendingCrypto = (user) => db.requests.find((r) => r.user_id === user.id && r.via_enum === "CRYPTO" && r.type === "deposit" && r.status === "pending");

  route(routes, "GET", "/user/payments/minimum-deposit-amount", ({ query }) => {
    const v = new Validation();
    const row = coinOf(query.params.currency_from, "currency_from", v);
    v.check();
    return { data: { currency_from: row[0], fiat_equivalent: row[4], fiat_currency: "idr", min_amount: coinAmount(row[4], row) } };
  });

  // The operator can make the gateway misbehave, to show how the site copes.
  const cryptoQuirks = { mode: "normal" };

  route(
    routes,
    "POST",
    "/user/payments/deposit",
    ({ user, body }) => {
      const v = new Validation();
      const amount = toMoney(body.amount);
      const row = coinOf(body.selected_currency, "selected_currency", v);
      // The minimum can only be judged once both the amount and the coin are known, hence the
      // `row` test in the next branch; a bad coin already has its own error.
      if (amount === null || amount <= 0) v.add("amount", "The amount must be a whole number greater than 0.");
      else if (row && amount < row[4]) v.add("amount", `The minimum deposit is ${formatIdr(row[4])}.`);
      if (!isBlank(body.currency) && text(body.currency).toLowerCase() !== "idr") v.add("currency", "The selected currency is invalid.");
      v.check();
      if (pendingCrypto(user)) fail(400, "You already have a pending crypto deposit");
      // Answers with success false inside an ordinary 200 and still includes an address. It
      // returns before nextId, so no payment or request is created.
      if (cryptoQuirks.mode === "failWithAddress") {
        return { data: { success: false, pay_address: cryptoAddress(row[0], "refused"), message: "The gateway refused the payment" }, message: "The gateway refused the payment" };
      }
      const n = nextId("payments");
      // The first payment becomes "5000000001". It is kept as text because the status route
      // compares it with text from the query.
      const paymentId = String(5_000_000_000 + n);
      const created = Date.now();
      // pay_amount is null in the noPayAmount mode, and the request made below copies that null.
      // The expiry lies 20 minutes after the one `created` moment used for both dates.
      const payment = {
        id: n,
        payment_id: paymentId,
        pay_address: cryptoAddress(row[0], paymentId),
        pay_amount: cryptoQuirks.mode === "noPayAmount" ? null : coinAmount(amount, row),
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
      db.cryptoPayments.push(payment);
      // A crypto deposit is two records joined by payment_id: the payment holds the gateway's
      // side, and the request is what the operator approves or rejects. The wallet is not credited
      // here but on approval.
      const request = newRequest(user, "deposit", amount, {
        via: "crypto",
        via_enum: "CRYPTO",
        payment_id: paymentId,
        wallet_address: payment.pay_address,
        pay_price: payment.pay_amount,
        paid_amount: 0,
        metadata: { pay_amount: payment.pay_amount, pay_currency: row[0], actually_paid: 0, payment_id: paymentId, pay_address: payment.pay_address, amount, currency: row[0] },
      });
      // Set afterwards because the request's id exists only once newRequest has run. The reply
      // then leaves out the payment's user_id.
      payment.exchange_request_id = request.id;
      const { user_id: _u, ...view } = payment;
      return { data: { ...view, success: true }, message: "Crypto payment created" };
    },
    { fields: { amount: 20, currency: 10, currency_type: 30, selected_currency: 20 } },
  );

  route(routes, "GET", "/user/payments/status", ({ user, query }) => {
    const payment = db.cryptoPayments.find((p) => p.payment_id === text(query.params.payment_id) && p.user_id === user.id);
    if (!payment) fail(404, "Payment not found");
    // Expiry is worked out when the status is asked for, not by a timer. A payment that is
    // finished or already expired is left alone.
    if (payment.payment_status === "waiting" && Date.parse(payment.expiration_estimate_date) < Date.now()) payment.payment_status = "expired";
    return { data: { payment_id: payment.payment_id, payment_status: payment.payment_status, pay_amount: payment.pay_amount, pay_currency: payment.pay_currency, actually_paid: 0 } };
  });

  route(routes, "GET", "/user/payments/pending-deposits", ({ user }) => {
    const request = pendingCrypto(user);
    if (!request) return { data: { has_pending: false, pending_deposit: null } };
    // The payment may be absent for a request, so the fields taken from it fall back to null.
    const payment = db.cryptoPayments.find((p) => p.payment_id === request.payment_id);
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
      const request = db.requests.find((r) => String(r.id) === text(body.id) && r.user_id === user.id && r.via_enum === "CRYPTO");
      if (!request) fail(404, "Deposit not found");
      if (request.status !== "pending") fail(400, "Only pending deposits can be cancelled");
      // Returns before any change, so in this mode the deposit stays pending and can be cancelled
      // again later.
      if (cryptoQuirks.mode === "refuseCancel") return { data: { success: false, message: "The gateway could not cancel the deposit" } };
      request.status = "cancelled";
      request.status_enum = "CANCELLED";
      request.updated_at = nowIso();
      const payment = db.cryptoPayments.find((p) => p.payment_id === request.payment_id);
      // The payment follows the request, so its status no longer reads "waiting" after a
      // cancellation.
      if (payment) payment.payment_status = "expired";
      return { data: { success: true, message: "Deposit cancelled successfully", id: request.id } };
    },
    { fields: { id: 20 } },
  );

  route(routes, "GET", "/user/payments/minimum-withdrawal-amount", ({ query }) => {
    const v = new Validation();
    const row = coinOf(query.params.currency, "currency", v);
    v.check();
    // The higher limit applies: a coin minimum of 20,000 gives 30,000, one of 50,000 gives 50,000.
    // The withdrawal route uses the same formula.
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
    // A flat 2,000 IDR expressed in the coin, charged on withdrawals only. At 10,000 IDR per coin,
    // 50,000 is 5 coins, the fee 0.2 and the estimate 4.8; an amount smaller than the fee is held
    // at 0 instead of going negative.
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
      // The chain reports one problem at a time for the amount: form first, then the minimum, then
      // the balance.
      if (amount === null || amount <= 0) v.add("requested_money", "The requested money must be a whole number greater than 0.");
      else if (row && amount < Math.max(MIN_WITHDRAWAL, row[4])) v.add("requested_money", `The minimum withdrawal is ${formatIdr(Math.max(MIN_WITHDRAWAL, row[4]))}.`);
      else if (amount > user.wallet.holding_money) v.add("requested_money", "Insufficient balance.");
      if (!address) v.add("withdrawal_address", "The withdrawal address field is required.");
      else if (row && !addressIsValid(row[0], address)) v.add("withdrawal_address", "The withdrawal address is invalid.");
      v.check();
      // The full amount leaves the balance at once, so it cannot be spent twice while the request
      // waits. Rejection gives back requested_money, which is this same figure.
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
      pushWallet(user);
      // The reference numbers are derived from the request id: request 12 gives W12, B100012 and
      // O200012. withdraw_amount is in the coin, with the fee taken off.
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

  // ---- money requests ---------------------------------------------------------

  function newRequest(user, type, amount, extra = {}) {
    // Deposits and withdrawals default to a bank transfer, the two points exchanges to the wallet.
    // Crypto callers override this through `extra`, which is spread last.
    const bankLike = type === "deposit" || type === "withdraw";
    const request = {
      id: nextId("requests"),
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
    // Only the record is made here. Holding or crediting money is left to the callers, and they
    // get the stored object itself, so later changes to it reach the list.
    db.requests.push(request);
    return request;
  }

  const TYPES = ["deposit", "withdraw", "points_exchange", "coupon_points_exchange"];

  function createRequest(user, body, files = {}) {
    // Runs in a fixed order: collect all errors, stop if there are any, create the request, hold
    // the money, then push the wallet. Nothing is stored before the stop.
    const v = new Validation();
    const type = text(body.type);
    if (!type) v.add("type", "The type field is required.");
    else if (!TYPES.includes(type)) v.add("type", "The selected type is invalid.");
    // toMoney gives null for missing and for malformed amounts alike, so the blank test below
    // comes first to pick the right message.
    const amount = toMoney(body.requested_money);
    if (isBlank(body.requested_money)) v.add("requested_money", "The requested money field is required.");
    else if (amount === null || amount <= 0) v.add("requested_money", "The requested money must be a whole number greater than 0.");

    let account = null;
    let receipt = null;
    if (type === "deposit") {
      if (isBlank(body.bank_account_id)) v.add("bank_account_id", "The bank account field is required.");
      else {
        // Inactive accounts are treated like unknown ones. The account found here is used again
        // after the check to fill in the request.
        account = db.depositAccounts.find((a) => String(a.id) === text(body.bank_account_id) && a.is_active);
        if (!account) v.add("bank_account_id", "The selected bank account is invalid.");
      }
      if (account && amount !== null && amount > 0) {
        // Limits may be decimal texts. A maximum that comes out as 0 means there is none, which is
        // why the later test asks for `max` first.
        const min = wholeOf(account.min_deposit_amount);
        const max = wholeOf(account.max_deposit_amount);
        if (amount < min) v.add("requested_money", `The minimum deposit amount is ${formatIdr(min)}.`);
        else if (max && amount > max) v.add("requested_money", `The maximum deposit amount is ${formatIdr(max)}.`);
      }
      if (files.receipt_path) {
        const file = files.receipt_path;
        // The kind is worked out from the bytes alone; the name the file came with plays no part.
        // The receipt is optional, and a size over the limit is reported before an unknown kind.
        const kind = sniffFileType(file.data);
        if (file.data.length > RECEIPT_MAX_BYTES) v.add("receipt_path", "The receipt must not be greater than 5 MB.");
        else if (!kind) v.add("receipt_path", "The receipt must be an image (png, jpeg, webp, gif) or a PDF file.");
        else receipt = { kind, size: file.data.length };
      } else if (!isBlank(body.receipt_path)) {
        // Text sent in place of a file is refused, so a caller cannot set the stored receipt path
        // directly.
        v.add("receipt_path", "The receipt must be a file.");
      }
    } else if (amount !== null && amount > 0) {
      // For a withdrawal the bank account comes first, then the minimum, then the balance. The
      // exchanges only compare with the matching points balance, and `requested_money` then counts
      // points.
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
    // Past this line `type` is one of TYPES, `amount` is a positive whole number, and `account` is
    // set for a deposit. The code below reads them without further tests.
    v.check();

    const extra = {};
    if (type === "deposit") {
      extra.bank_account_id = account.id;
      // Bank details are copied into the request, so it keeps what the player was shown when the
      // deposit was made.
      extra.bank_account = { id: account.id, bank_name: account.bank.bank_name, account_number: account.account_number, account_holder_name: account.account_holder_name };
      extra.transaction_number = text(body.transaction_number) || null;
      extra.metadata = { fee: { depositFee: wholeOf(account.bank_transaction_fee), serviceFee: 0 }, subsidy: wholeOf(account.bank_transaction_subsidi) };
    }
    const request = newRequest(user, type, amount, extra);
    if (receipt) {
      // Only jpeg gets a different extension, jpg; the other kinds use their own name.
      const ext = { jpeg: "jpg" }[receipt.kind] || receipt.kind;
      // Comes after newRequest because the path contains the request's id. `request` is the stored
      // object, so the two assignments reach the list.
      request.receipt_path = `${ASSET}/receipts/receipt-${request.id}.${ext}`;
      request.receipt_size = receipt.size;
    }
    // Money leaving a wallet is held at once and given back if the request is rejected.
    if (type === "withdraw") user.wallet.holding_money -= amount;
    // Points are taken from the balance they were checked against; the money they turn into is
    // added on approval.
    if (type === "points_exchange") user.wallet.points -= amount;
    if (type === "coupon_points_exchange") user.wallet.coupon_points -= amount;
    // A deposit changes no balance until the operator approves it, so there is nothing to push.
    if (type !== "deposit") pushWallet(user);
    const messages = {
      deposit: "Deposit request submitted successfully",
      withdraw: "Withdrawal request submitted successfully",
      points_exchange: "Exchange request submitted successfully",
      coupon_points_exchange: "Exchange request submitted successfully",
    };
    return { status: 201, body: { data: clone(request), message: messages[type] } };
  }

  function listOrPage(list, query) {
    // The plain form is the stored or filtered list itself, not a copy, and has no `meta`. Asking
    // for a page or a page size switches to the paged shape.
    return query.has("page") || query.has("perPage") ? paged(list, query) : { data: list };
  }

  // ---- dispatch ---------------------------------------------------------------

  function match(table, method, path) {
    // Tells a wrong method from an unknown path: "method" leads to a 405, null to a 404.
    let pathMatched = false;
    for (const r of table) {
      const m = r.re.exec(path);
      if (!m) continue;
      pathMatched = true;
      // The search goes on after a method mismatch, since the same path can be registered once per
      // method, as the customer inquiry routes are.
      if (r.method !== method) continue;
      const params = {};
      r.names.forEach((name, i) => {
        // A broken escape such as "%zz" makes decodeURIComponent throw. The raw text is kept
        // instead, so the handler's own lookup decides what to answer.
        try {
          params[name] = decodeURIComponent(m[i + 1]);
        } catch {
          params[name] = m[i + 1];
        }
      });
      return { route: r, params };
    }
    return pathMatched ? "method" : null;
  }

  /** Runs one API call; `path` is relative to /api/v1. Returns { status, body } or throws HttpError. */
  function handleApi({ method, path, query, headers, body, files, origin }) {
    // Handled ahead of the table because the endpoint does its own session check and replies with
    // a bare `auth` field instead of the usual data and message.
    if (path === "/broadcasting/auth" && method === "POST") return broadcastingAuth(headers, body);
    const found = match(routes, method, path);
    if (found === "method") fail(405, "Method not allowed");
    if (!found) fail(404, "Not found");
    let session = authenticate(headers);
    // Comes before the body is examined, so a caller without a session gets a 401 and not a list
    // of field errors.
    if (found.route.auth && !session) fail(401, "Unauthenticated.");
    // Open routes run with a null user. A handler registered with `auth: false` must therefore not
    // read from `user`.
    if (!session) session = { user: null, token: null };
    const accepted = acceptBody(found.route.fields, body, files);
    const result = found.route.handler({ ...session, params: found.params, query, body: accepted.body, files: accepted.files, origin });
    // Both keys are needed for a result to count as a full reply; a handler's data object that has
    // only `status` is still wrapped.
    return result && "status" in result && "body" in result ? result : { status: 200, body: result };
  }

  function broadcastingAuth(headers, rawBody) {
    const session = authenticate(headers);
    if (!session) fail(401, "Unauthenticated.");
    const { body } = acceptBody({ socket_id: 50, channel_name: 200 }, rawBody, {});
    const v = new Validation();
    if (isBlank(body?.socket_id)) v.add("socket_id", "The socket id field is required.");
    if (isBlank(body?.channel_name)) v.add("channel_name", "The channel name field is required.");
    v.check();
    const socketId = text(body.socket_id);
    const channel = text(body.channel_name);
    // Digits, a dot, digits. This also guarantees that the id contains no space, which the grant
    // keys depend on when they are split or matched by prefix.
    if (!/^\d+\.\d+$/.test(socketId)) fail(422, "Invalid socket id", { errors: { socket_id: ["Invalid socket id"] } });
    // A player can have exactly one channel signed here, their own; the name is compared in full.
    if (channel !== userChannel(session.user.id)) fail(403, "Forbidden");
    // Records which token vouched for the subscription. canSubscribe checks it later, and
    // endRealtime uses it to find the sockets to close.
    grants.set(`${socketId} ${channel}`, session.token);
    return { status: 200, body: { auth: `${settings.pusherKey}:${signChannel(settings.pusherSecret, socketId, channel)}` } };
  }

  // ---- operator -----------------------------------------------------------------

  const operatorRoutes = [];
  const requestOf = (id) => {
    const request = db.requests.find((r) => String(r.id) === id);
    if (!request) fail(404, "Request not found");
    return request;
  };
  const playerOf = (id) => {
    // Both sides become text because the id may be a number from a stored record or text from a
    // path or body.
    const user = db.users.find((u) => String(u.id) === String(id));
    if (!user) fail(404, "Player not found");
    return user;
  };

  route(operatorRoutes, "GET", "/requests", ({ query }) => {
    const list = applySort(applyFilters(db.requests, query.filter), query.params.sort, "-created_at");
    const status = text(query.params.status);
    // The bare `status` parameter also takes a comma list and narrows what the bracketed filters
    // have left.
    return { data: clone(status ? list.filter((r) => matchesValue(r.status, status)) : list) };
  });

  route(
    operatorRoutes,
    "POST",
    "/requests/:id/approve",
    ({ params, body }) => {
      const request = requestOf(params.id);
      // This guard is what makes an approval count once: a second call finds the status changed
      // and gets a 409 before any balance moves.
      if (request.status !== "pending") fail(409, "Only pending requests can be approved");
      const user = playerOf(request.user_id);
      let approved = request.requested_money;
      // The operator may approve another amount than was requested; a blank value keeps the
      // requested one. The stored request holds both figures.
      if (!isBlank(body.approved_money)) {
        approved = toMoney(body.approved_money);
        if (approved === null || approved <= 0) {
          throw new HttpError(422, { message: "Invalid amount", errors: { approved_money: ["The approved money must be a whole number greater than 0."] } });
        }
      }
      request.status = "approved";
      request.status_enum = "APPROVED";
      request.approved_money = approved;
      request.updated_at = nowIso();
      // Only deposits are credited here. A withdrawal needs no wallet change, since its amount was
      // taken when the request was made.
      if (request.type === "deposit") user.wallet.holding_money += approved;
      if (request.type === "points_exchange" || request.type === "coupon_points_exchange") {
        user.wallet.holding_money += approved;
        // The points left the wallet at request time and are entered in the history now, as a
        // debit of the requested number. Exchanging 500 points approved at 500 adds 500 to the
        // money and records -500 points.
        addTransaction(user, request.type === "points_exchange" ? "points" : "coupon_points", request.type, -request.requested_money);
      }
      if (request.via_enum === "CRYPTO" && request.type === "deposit") {
        const payment = db.cryptoPayments.find((p) => p.payment_id === request.payment_id);
        if (payment) payment.payment_status = "finished";
      }
      // The player's alert reads the request under `exchangeRequest`.
      publish(userChannel(user.id), EVENTS.EXCHANGE_REQUEST_APPROVED, { exchangeRequest: clone(request) });
      pushWallet(user);
      return { data: clone(request), message: "Request approved" };
    },
    { fields: { approved_money: 20 } },
  );

  route(
    operatorRoutes,
    "POST",
    "/requests/:id/reject",
    ({ params, body }) => {
      const request = requestOf(params.id);
      if (request.status !== "pending") fail(409, "Only pending requests can be rejected");
      const user = playerOf(request.user_id);
      request.status = "rejected";
      request.status_enum = "REJECTED";
      request.reason = text(body.reason) || "Rejected by the operator";
      request.updated_at = nowIso();
      // These three lines mirror the holds taken when the request was made and return exactly
      // requested_money to the balance it came from. A new request type that holds something needs
      // a line here too.
      if (request.type === "withdraw") user.wallet.holding_money += request.requested_money;
      if (request.type === "points_exchange") user.wallet.points += request.requested_money;
      if (request.type === "coupon_points_exchange") user.wallet.coupon_points += request.requested_money;
      publish(userChannel(user.id), EVENTS.EXCHANGE_REQUEST_REJECTED, { exchangeRequest: clone(request) });
      if (request.type !== "deposit") pushWallet(user);
      return { data: clone(request), message: "Request rejected" };
    },
    { fields: { reason: 500 } },
  );

  route(
    operatorRoutes,
    "POST",
    "/inquiries/:id/reply",
    ({ params, body }) => {
      const inquiry = db.inquiries.find((i) => String(i.id) === params.id);
      if (!inquiry) fail(404, "Inquiry not found");
      if (isBlank(body.content)) throw new HttpError(422, { message: "The content field is required.", errors: { content: ["The content field is required."] } });
      // A second reply replaces the first, and read_at starts at null again, so the new one counts
      // as unread.
      inquiry.reply = {
        id: nextId("replies"),
        content: String(body.content),
        creator: { id: 900, name: text(body.name) || "Support Team", username: "support" },
        created_at: nowIso(),
        read_at: null,
      };
      inquiry.status = "Resolved";
      inquiry.status_enum = "RESOLVED";
      inquiry.updated_at = nowIso();
      // The player's alert reads the inquiry under `customerInquiry`.
      publish(userChannel(inquiry.user_id), EVENTS.CUSTOMER_INQUIRY_REPLIED, { customerInquiry: clone(inquiry) });
      return { data: clone(inquiry), message: "Reply sent" };
    },
    { fields: { content: 20000, name: 100 } },
  );

  route(
    operatorRoutes,
    "POST",
    "/notes",
    ({ body }) => {
      const v = new Validation();
      if (isBlank(body.user_id)) v.add("user_id", "The user id field is required.");
      if (isBlank(body.title)) v.add("title", "The title field is required.");
      if (isBlank(body.content)) v.add("content", "The content field is required.");
      v.check();
      const user = playerOf(body.user_id);
      const id = nextId("notes");
      const note = {
        id,
        user_id: user.id,
        note_id: id,
        note: { id, title: text(body.title), category: text(body.category) || "general", content: String(body.content) },
        reader: null,
        read_at: null,
        created_at: nowIso(),
      };
      db.notes.push(note);
      publish(userChannel(user.id), EVENTS.NOTE_CREATED, clone(note));
      return { status: 201, body: { data: clone(note), message: "Note sent" } };
    },
    { fields: { user_id: 20, title: 200, category: 50, content: 20000 } },
  );

  route(
    operatorRoutes,
    "POST",
    "/users/:id/wallet",
    ({ params, body }) => {
      const user = playerOf(params.id);
      const v = new Validation();
      const changes = {};
      for (const field of ["holding_money", "points", "coupon_points"]) {
        // Fields left out keep their balance. The values sent are new totals, not amounts to add.
        if (!(field in body)) continue;
        const value = toMoney(body[field]);
        if (value === null) v.add(field, `The ${field.replace(/_/g, " ")} must be a whole number of 0 or more.`);
        else changes[field] = value;
      }
      // Complains about an empty call only when nothing else went wrong, so an invalid value gets
      // its own message and not this one as well.
      if (!Object.keys(changes).length && !Object.keys(v.errors).length) v.add("wallet", "Give holding_money, points or coupon_points.");
      v.check();
      // All or nothing: with holding_money 5 and points "abc", check() has already thrown and
      // neither balance changes.
      Object.assign(user.wallet, changes);
      pushWallet(user);
      return { data: { wallet: clone(user.wallet) }, message: "Wallet updated" };
    },
    { fields: { holding_money: 20, points: 20, coupon_points: 20 } },
  );

  route(
    operatorRoutes,
    "POST",
    "/announcements",
    ({ body }) => {
      const v = new Validation();
      if (isBlank(body.title)) v.add("title", "The title field is required.");
      if (isBlank(body.content)) v.add("content", "The content field is required.");
      v.check();
      const announcement = {
        id: nextId("announcements"),
        category: text(body.category) || "notice",
        title: text(body.title),
        content: String(body.content),
        is_important: Boolean(body.is_important),
        status: "active",
        created_at: nowIso(),
        updated_at: nowIso(),
      };
      db.announcements.push(announcement);
      // Every player gets the event on their own channel, and the public channel carries it once
      // more for clients that are not signed in.
      for (const user of db.users) publish(userChannel(user.id), EVENTS.ANNOUNCEMENT_CREATED, clone(announcement));
      publish(GLOBAL_CHANNEL, EVENTS.ANNOUNCEMENT_CREATED, clone(announcement));
      return { status: 201, body: { data: clone(announcement), message: "Announcement created" } };
    },
    { fields: { title: 200, category: 50, content: 20000, is_important: 10 } },
  );

  route(
    operatorRoutes,
    "POST",
    "/users/:id/revoke-tokens",
    ({ params }) => {
      const user = playerOf(params.id);
      const ended = new Set();
      // Deleting entries while looping over a Map is well defined in JavaScript; the remaining
      // ones are still visited.
      for (const [token, id] of tokens) {
        if (id === user.id) {
          tokens.delete(token);
          ended.add(token);
        }
      }
      endRealtime(ended);
      // Counts tokens, not sockets, so a player who was signed in without a live connection still
      // shows up in the number.
      return { data: { revoked: ended.size }, message: "Tokens revoked" };
    },
    { fields: {} },
  );

  route(
    operatorRoutes,
    "POST",
    "/crypto-quirks",
    ({ body }) => {
      const modes = ["normal", "failWithAddress", "noPayAmount", "refuseCancel"];
      if (!modes.includes(body.mode)) fail(422, "Unknown mode", { mode: [`One of ${modes.join(", ")}`] });
      cryptoQuirks.mode = body.mode;
      return { data: { ...cryptoQuirks } };
    },
    { fields: { mode: 20 } },
  );

  route(
    operatorRoutes,
    "POST",
    "/reset",
    () => {
      // The quirk mode lives outside what reset() rebuilds, so it has to be put back separately.
      cryptoQuirks.mode = "normal";
      reset();
      return { data: null, message: "State restored" };
    },
    { fields: {} },
  );

  /** Runs one operator call; `path` is relative to /operator. */
  function handleOperator({ method, path, query, headers, body }) {
    // Comes before route matching, so without the right key every path gets the same 403, whether
    // it exists or not.
    if (!safeEqualText(headers["x-operator-key"], settings.operatorKey)) fail(403, "Invalid operator key");
    const found = match(operatorRoutes, method, path);
    if (found === "method") fail(405, "Method not allowed");
    if (!found) fail(404, "Not found");
    const accepted = acceptBody(found.route.fields, body, {});
    // No user or token is passed in. Operator handlers find the player through an id in the path,
    // the body or the record.
    const result = found.route.handler({ params: found.params, query, body: accepted.body });
    return result && "status" in result && "body" in result ? result : { status: 200, body: result };
  }

  return {
    handleApi,
    handleOperator,
    reset,
    /** Whether a private subscription was signed for this socket by a token that still counts. */
    canSubscribe(socketId, channel) {
      const token = grants.get(`${socketId} ${channel}`);
      // Having a grant is not enough: its token must still be in the map, so a logged-out or
      // revoked session cannot subscribe again with an old signature.
      return token !== undefined && tokens.has(token);
    },
    forgetSocket(socketId) {
      // The space after the id keeps socket "1.2" from also clearing the grants of "1.23".
      for (const key of grants.keys()) if (key.startsWith(`${socketId} `)) grants.delete(key);
    },
    findGame: (id) => (/^\d+$/.test(String(id)) ? db.gamesById.get(Number(id)) : undefined),
    // A getter, because reset() swaps the whole object; a plain property would go on showing the
    // state from before.
    get state() {
      return db;
    },
  };
}

function cryptoAddress(code, seed) {
  // The same code and seed always give the same address. Forty hex digits cover the first 20
  // characters of the text: "eth:5000000001:demo-" fits the code and the whole payment id, so
  // different payments get different addresses.
  const hex = Buffer.from(`${code}:${seed}:demo-address-seed`).toString("hex").padEnd(40, "0").slice(0, 40);
  if (["eth", "usdterc20", "usdcbsc", "dai", "bnbbsc"].includes(code)) return `0x${hex}`;
  // A 160-bit number takes about 28 base-58 digits, so the text is filled up with "1" to 33. With
  // the leading T this is the length addressIsValid asks for.
  if (code === "trx" || code === "usdttrc20") return `T${toBase58(hex).padEnd(33, "1").slice(0, 33)}`;
  // Gives 42 characters in all, inside the range addressIsValid allows for the bc1 form.
  if (code === "btc") return `bc1q${hex.slice(0, 38)}`;
  return `${code.toUpperCase()}${toBase58(hex).slice(0, 30)}`;
}

function toBase58(hex) {
  const alphabet = "123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz";
  let n = BigInt(`0x${hex}`);
  let out = "";
  while (n > 0n) {
    // Remainders come out lowest digit first, so each is put in front: 58 gives "1", then "2", and
    // ends as "21". BigInt is needed because 40 hex digits exceed what a Number holds exactly.
    out = alphabet[Number(n % 58n)] + out;
    n /= 58n;
  }
  return out || "1";
}

export function addressIsValid(code, address) {
  // Tests only the shape of an address: prefix, length and alphabet. The code lists match those in
  // cryptoAddress and have to change together with them, or generated addresses would fail this
  // test.
  if (["eth", "usdterc20", "usdcbsc", "dai", "bnbbsc"].includes(code)) return /^0x[0-9a-fA-F]{40}$/.test(address);
  if (code === "trx" || code === "usdttrc20") return /^T[1-9A-HJ-NP-Za-km-z]{33}$/.test(address);
  if (code === "btc") return /^(bc1[0-9a-z]{25,60}|[13][1-9A-HJ-NP-Za-km-z]{25,34})$/.test(address);
  // Fallback for all other coins: 20 to 100 letters and digits, with no prefix required.
  return /^[0-9A-Za-z]{20,100}$/.test(address);
}
