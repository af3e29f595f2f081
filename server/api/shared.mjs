// What every part of the API shares: errors and field checks, query filters, sorting and
// paging, the route table, the realtime names, and the helpers the seeded records are made with.
import { createHash, timingSafeEqual } from "node:crypto";
import { requireFields, takeFields } from "./fields.mjs";

export const EVENTS = {
  WALLET_UPDATE: "App\\Events\\General\\User\\UserWalletUpdated",
  EXCHANGE_REQUEST_REJECTED: "App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestRejected",
  EXCHANGE_REQUEST_APPROVED: "App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestApproved",
  ANNOUNCEMENT_CREATED: "App\\Events\\Admin\\Announcement\\AnnouncementCreated",
  NOTE_CREATED: "App\\Events\\Admin\\Note\\NoteCreated",
  CUSTOMER_INQUIRY_REPLIED: "App\\Events\\Admin\\CustomerInquiry\\CustomerInquiryReplied",
};
export const userChannel = (id) => `private-App.Models.User.${id}`;
export const GLOBAL_CHANNEL = "global-announcements";

const MAX_PER_PAGE = 500;

export class HttpError extends Error {
  constructor(status, body) {
    super(body?.message || `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}
export const fail = (status, message, extra) => {
  throw new HttpError(status, { message, ...extra });
};

/** Collects field errors in the 422 shape: { message, errors: { field: [..] } }. */
export class Validation {
  errors = {};
  add(field, message) {
    (this.errors[field] ||= []).push(message);
  }
  has(field) {
    return Boolean(this.errors[field]);
  }
  check() {
    const fields = Object.keys(this.errors);
    if (fields.length) throw new HttpError(422, { message: this.errors[fields[0]][0], errors: this.errors });
  }
}

export const isBlank = (v) => v === undefined || v === null || (typeof v === "string" && v.trim() === "");
export const text = (v) => (typeof v === "string" ? v.trim() : typeof v === "number" ? String(v) : "");
export const clone = (v) => structuredClone(v);
export const nowIso = () => new Date().toISOString();

/** Whole, non-negative money amounts only: integers or digit texts (an all-zero decimal part is allowed). */
export function toMoney(value) {
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== "string") return null;
  const m = /^\s*(\d{1,15})(?:\.0+)?\s*$/.exec(value);
  return m ? Number(m[1]) : null;
}
/** Leading whole number of a limit that may come as a decimal text. */
export const wholeOf = (value) => {
  const m = /^\s*(\d+)/.exec(String(value ?? ""));
  return m ? Number(m[1]) : 0;
};
export const formatIdr = (n) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ",")} IDR`;

export function parseBool(value) {
  const v = String(value).toLowerCase();
  if (v === "true" || v === "1") return true;
  if (v === "false" || v === "0") return false;
  return null;
}

function getField(record, field) {
  return field.split(".").reduce((obj, key) => (obj == null ? undefined : obj[key]), record);
}

export function matchesValue(actual, wanted) {
  const options = String(wanted)
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);
  if (!options.length) return true;
  return options.some((option) => {
    if (typeof actual === "boolean" || actual === 0 || actual === 1) {
      const b = parseBool(option);
      if (b !== null) return Boolean(actual) === b;
    }
    if (typeof actual === "number") return Number(option) === actual;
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
      if (!(m[1] in filter)) filter[m[1]] = value;
    } else if (!(key in params)) {
      params[key] = value;
    }
  }
  return { params, filter, has: (key) => key in params };
}

export function applyFilters(list, filter, custom = {}) {
  let out = list;
  for (const [field, value] of Object.entries(filter)) {
    if (value === "") continue;
    if (custom[field]) {
      out = out.filter((record) => custom[field](record, value));
    } else if (out.length && getField(out[0], field) !== undefined) {
      out = out.filter((record) => matchesValue(getField(record, field), value));
    }
  }
  return out;
}

function compare(a, b) {
  if (a == null && b == null) return 0;
  if (a == null) return -1;
  if (b == null) return 1;
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a).localeCompare(String(b));
}

export function applySort(list, sort, fallback) {
  const keys = String(sort || fallback || "")
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);
  if (!keys.length) return list;
  return [...list].sort((x, y) => {
    for (const key of keys) {
      const desc = key.startsWith("-");
      const field = desc ? key.slice(1) : key;
      const c = compare(getField(x, field), getField(y, field));
      if (c !== 0) return desc ? -c : c;
    }
    return compare(x.id, y.id);
  });
}

function positiveInt(value, fallback) {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** A paged reply: { data, meta: { total, current_page, last_page, per_page, from, to } }. */
export function paged(list, query, { perPage: defaultPerPage = 10 } = {}) {
  const perPage = Math.min(positiveInt(query.params.perPage ?? query.params.per_page, defaultPerPage), MAX_PER_PAGE);
  const total = list.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const page = positiveInt(query.params.page, 1);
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
  const source = pattern.replace(/:([a-zA-Z]+)/g, (_, name) => {
    names.push(name);
    return "([^/]+)";
  });
  return { re: new RegExp(`^${source}/?$`), names };
}

/** Adds a route; a write route names the body fields it takes (see fields.mjs). */
export function route(table, method, pattern, handler, options = {}) {
  requireFields(method, pattern, options.fields);
  table.push({ method, ...compile(pattern), handler, auth: options.auth ?? true, fields: options.fields ?? {} });
}

/** The body and files a route takes; an over-long or malformed field is a 422. */
export function acceptBody(fields, body, files) {
  const accepted = takeFields(body, files, fields);
  const names = Object.keys(accepted.errors);
  if (names.length) throw new HttpError(422, { message: accepted.errors[names[0]][0], errors: accepted.errors });
  return accepted;
}

export function safeEqualText(a, b) {
  const x = Buffer.from(String(a ?? ""));
  const y = Buffer.from(String(b ?? ""));
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The whole list, or a page of it when the query asks for one. */
export function listOrPage(list, query) {
  return query.has("page") || query.has("perPage") ? paged(list, query) : { data: list };
}

/** The route for a call: { route, params }, "method" when only another method has the path, or null. */
export function match(table, method, path) {
  let pathMatched = false;
  for (const r of table) {
    const m = r.re.exec(path);
    if (!m) continue;
    pathMatched = true;
    if (r.method !== method) continue;
    const params = {};
    r.names.forEach((name, i) => {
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

// ---- seeded records --------------------------------------------------------

/** Image fields hold this prefix; the server swaps it for the asset base of the request. */
export const ASSET = "asset:";
export const asset = (path) => `${ASSET}/${path.replace(/^\/+/, "")}`;

function mulberry32(seed) {
  let a = seed >>> 0;
  return function next() {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function makeRandom(seed) {
  const next = mulberry32(seed);
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  const pick = (list) => list[Math.floor(next() * list.length)];
  const chance = (p) => next() < p;
  return { next, int, pick, chance };
}

export function hashPassword(password, salt) {
  return createHash("sha256").update(`${salt}:${password}`).digest("hex");
}

export const slug = (text) =>
  text
    .toLowerCase()
    .replace(/&/g, "and")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");

export const iso = (ms) => new Date(ms).toISOString();
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const maxId = (list) => list.reduce((m, r) => Math.max(m, r.id), 0);
