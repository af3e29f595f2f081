import type { FieldErrors, FieldValues, Resolver } from "react-hook-form";
import { readAmount } from "./withdrawalValues";

interface Checkable {
  safeParse(
    input: unknown,
  ):
    | { success: true; data: unknown }
    | { success: false; error: { issues: Array<{ path: PropertyKey[]; message: string }> } };
}

/**
 * The amount as the schema sees it: a number read the money's way, the empty text as it is,
 * and NaN for a text that reads as no amount (so "30.000" is never thirty, nor 30000.5 in IDR).
 */
export function amountForSchema(typed: string, minorUnits: boolean): number | string {
  if (typed.trim() === "") return "";
  const amount = readAmount(typed, minorUnits);
  return amount === null ? Number.NaN : Number(amount);
}

/** Runs the schema over the prepared values; the form keeps its texts, errors carry the schema's keys. */
export function schemaResolver<V extends FieldValues>(
  schema: Checkable,
  prepare: (values: V) => Record<string, unknown>,
): Resolver<V> {
  return (values) => {
    const result = schema.safeParse(prepare(values));
    if (result.success) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const issue of result.error.issues) {
      const name = String(issue.path[0] ?? "");
      if (name && !Object.hasOwn(errors, name)) errors[name] = { type: "schema", message: issue.message };
    }
    return { values: {}, errors: errors as FieldErrors<V> };
  };
}
