// Small readers for back-end replies, which may arrive in any shape.

/** Present unless missing, null, false, 0 or empty text (an empty list or record is present). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== "";
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** `value[key]` when value is a record, else undefined. */
export function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** An identifier as shown or sent: non-empty text or a finite number; anything else is none. */
export function idOf(value: unknown): string | number | undefined {
  return nonEmptyText(value) ?? (typeof value === "number" && Number.isFinite(value) ? value : undefined);
}
