import { field, isRecord } from "@/slices/values";

/** Rows of a paged reply: `data`, else `items`, else none; only records. */
export function pagedRows<T = Record<string, unknown>>(body: unknown, { items = false } = {}): T[] {
  const data = field(body, "data");
  const list = Array.isArray(data) ? data : items && Array.isArray(field(body, "items")) ? (field(body, "items") as unknown[]) : [];
  return list.filter(isRecord) as T[];
}

/** A positive count, or undefined for a missing, zero or unreadable one. */
function count(value: unknown): number | undefined {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : undefined;
}

/** The total over all pages: `meta.total`, else (where allowed) the reply's own `total`, else the rows shown. */
export function pagedTotal(body: unknown, rows: number, { ownTotal = false } = {}): number {
  return count(field(field(body, "meta"), "total")) ?? (ownTotal ? count(field(body, "total")) : undefined) ?? rows;
}
