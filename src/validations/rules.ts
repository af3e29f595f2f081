// Field builders shared by the form schemas. Every message is a translation key (or a key,
// a blank and a formatted limit); a failure without a key of its own falls back to zod's
// English wording. Order per field: missing, always-passing values, kind, then the rules.
import * as z from "zod/mini";
import { en } from "zod/locales";

z.config(en());

export { z };

type Rule = [limit: number, key?: string];

export interface TextOptions {
  /** Key for a missing value (undefined); without it zod's wording shows. */
  missing?: string;
  /** Key for the empty text. */
  empty?: string;
  min?: Rule;
  max?: Rule;
  pattern?: [RegExp, string];
}

const missingOr = (key: string | undefined, other?: string) => (issue: { input?: unknown }) =>
  issue.input === undefined ? key : other;

// Lengths count UTF-16 code units (zod's own length checks count code points).
function lengthCheck(kind: "min" | "max", [limit, key]: Rule, skipEmpty: boolean) {
  return z.superRefine<string>((value, ctx) => {
    if (skipEmpty && value === "") return;
    if (kind === "min" ? value.length >= limit : value.length <= limit) return;
    // without a key of its own, zod words the message from the issue
    const bound =
      kind === "min" ? { code: "too_small" as const, minimum: limit } : { code: "too_big" as const, maximum: limit };
    ctx.addIssue({ ...bound, origin: "string", inclusive: true, input: value, ...(key ? { message: key } : {}) });
  });
}

function textChecks(o: TextOptions, skipEmpty: boolean) {
  const checks: z.core.$ZodCheck<string>[] = [];
  if (o.min) checks.push(lengthCheck("min", o.min, skipEmpty));
  if (o.max) checks.push(lengthCheck("max", o.max, skipEmpty));
  if (o.pattern) {
    const [re, key] = o.pattern;
    checks.push(z.refine((v: string) => (skipEmpty && v === "") || re.test(v), key));
  }
  return checks;
}

/** A required text: missing, then empty, then the length and pattern rules in order. */
export function requiredText(o: TextOptions) {
  return z.string({ error: missingOr(o.missing) }).check(
    // Nothing else is tested on the empty text. Not by aborting: an aborted field would stop
    // the form-wide checks (the password confirmation) too.
    z.minLength(1, { error: o.empty }),
    ...textChecks(o, true),
  );
}

/** An optional text on which the empty text always passes. */
export function optionalText(o: Pick<TextOptions, "min" | "max" | "pattern"> = {}) {
  const checks = textChecks(o, true);
  const base = z.string();
  return z.optional(checks.length ? base.check(...checks) : base);
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A number, or a text that reads as a decimal number (converted first). Beyond
 * `Number.MAX_SAFE_INTEGER` a number no longer holds the amount typed (9007199254740993 reads
 * as ...992), so such an amount is invalid rather than sent as another one.
 */
export function amount(o: { missing: string; invalid: string; min?: [number, string]; max?: [number, string] }) {
  // First, so its message wins over a limit's.
  const checks: z.core.$ZodCheck<number>[] = [
    z.refine((v: number) => Math.abs(v) <= Number.MAX_SAFE_INTEGER, o.invalid),
  ];
  if (o.min) checks.push(z.gte(o.min[0], o.min[1]));
  if (o.max) checks.push(z.lte(o.max[0], o.max[1]));
  const num = z.number({ error: missingOr(o.missing, o.invalid) });
  return z.pipe(
    z.transform<number | string, unknown>((v) => (typeof v === "string" && DECIMAL.test(v) ? Number(v) : v)),
    num.check(...checks),
  );
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function readDate(v: unknown): unknown {
  if (v instanceof Date) return v;
  if (typeof v === "number") return new Date(v);
  if (typeof v === "string" && v !== "") {
    // a bare day is local midnight, so today's date is never "in the future"
    const day = DATE_ONLY.exec(v);
    return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(v);
  }
  return v;
}

/** A date not later than the moment of checking. */
export function pastDate(o: { missing: string; invalid: string; future: string }) {
  return z.pipe(
    z.transform<Date | string | number, unknown>(readDate),
    z.date({ error: missingOr(o.missing, o.invalid) }).check(z.refine((d) => d.getTime() <= Date.now(), o.future)),
  );
}

/** A boolean ("true"/"false" texts converted) that must be true. */
export function mustBeTrue(key: string) {
  return z.pipe(
    z.transform<boolean | string, unknown>((v) => (v === "true" ? true : v === "false" ? false : v)),
    z.boolean({ error: missingOr(key) }).check(z.refine((v) => v === true, key)),
  );
}

/** The confirmation half of an equality: only a missing value fails here, the match is checked by `matching`. */
export function confirmation() {
  return z.custom<string>((v) => v !== undefined);
}

/**
 * Equality between two fields. It runs even when other fields fail, so every field is
 * reported; an equal value passes whatever its kind.
 */
export function matching<T extends Record<string, unknown>>(
  field: keyof T & string,
  other: keyof T & string,
  key: string,
) {
  return z.superRefine<T>(
    (values, ctx) => {
      const value = values[field];
      if (value !== undefined && value !== values[other])
        ctx.addIssue({ code: "custom", message: key, path: [field], input: value });
    },
    { when: (payload) => typeof payload.value === "object" && payload.value !== null },
  );
}
