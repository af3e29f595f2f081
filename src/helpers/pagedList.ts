import { field, isRecord } from "@/slices/values";

/**
 * The records of a paged reply; none when the reply or its `data` is missing or no list. With
 * `items`, a reply that has no `data` list may carry its records under `items`. With `limit`
 * (the page size asked for), a reply that sends more is cut to it: a page never draws more.
 */
export function pageRows<T = Record<string, unknown>>(
  list: unknown,
  { items = false, limit }: { items?: boolean; limit?: number } = {},
): T[] {
  const data = field(list, "data");
  const rows = Array.isArray(data) ? data : items ? field(list, "items") : undefined;
  if (!Array.isArray(rows)) return [];
  const size = limit !== undefined && Number.isSafeInteger(limit) && limit > 0 ? limit : rows.length;
  return rows.slice(0, size).filter(isRecord) as T[];
}

const positive = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * `meta.total` of a paged reply when it is a positive number, else 0. With `ownTotal`, a reply
 * without one may give its `total` at the top.
 */
export function pageTotal(list: unknown, { ownTotal = false } = {}): number {
  return positive(field(field(list, "meta"), "total")) || (ownTotal ? positive(field(list, "total")) : 0);
}

/**
 * An id that may be put into a request path: a digit string, or a whole non-negative number
 * given as text. Anything else (from the address or a stored prop) is no id at all.
 */
export function recordId(value: unknown): string | null {
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === "string" && /^\d+$/.test(value) ? value : null;
}

/** Whether a record's own id is the given one, whether either came as text or as a number. */
export function sameId(id: unknown, wanted: string | null): boolean {
  return wanted !== null && recordId(id) === wanted;
}
