type DateInput = Date | string | number | null | undefined;

function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === "" || value === 0) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const two = (n: number) => String(n).padStart(2, "0");

function clock(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Local "YYYY-MM-DD HH:mm:ss"; the empty text for an empty or unreadable date. */
export function formatDateTimeISO(value: DateInput): string {
  const date = toDate(value);
  if (!date) return "";
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${clock(date)}`;
}

/** Local "DD-MM-YYYY HH:mm:ss"; the empty text for an empty or unreadable date. */
export function formatDateTimeWithSeconds(value: DateInput): string {
  const date = toDate(value);
  if (!date) return "";
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ${clock(date)}`;
}
