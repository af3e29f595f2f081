import { field, isRecord } from "@/slices/values";

/** The records of a paged reply; none when the reply or its `data` is missing or no list. */
export function pageRows<T = Record<string, unknown>>(list: unknown): T[] {
  const rows = field(list, "data");
  return Array.isArray(rows) ? (rows.filter(isRecord) as T[]) : [];
}

/** `meta.total` of a paged reply when it is a number, else 0. */
export function pageTotal(list: unknown): number {
  const total = Number(field(field(list, "meta"), "total"));
  return Number.isFinite(total) && total > 0 ? total : 0;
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
