import { getTemplateConfig } from "@/config/templates";

type Amount = number | string | null | undefined;

/** Inserts "," between groups of three digits of the integer part; sign and fraction stay as they are. */
export function formatNumber(value: Amount): string {
  if (value === null || value === undefined) return "0";
  const text = String(value);
  return text.replace(/^([^\d.]*)(\d+)/, (_match, lead: string, whole: string) => lead + whole.replace(/\B(?=(\d{3})+$)/g, ","));
}

function templateCurrency(): string {
  try {
    const currency = getTemplateConfig().currency;
    return typeof currency === "string" && currency !== "" ? currency : "IDR";
  } catch (error) {
    console.error("Error getting template config:", error instanceof Error ? error.message : String(error));
    return "IDR";
  }
}

/** Whole units, floored (towards minus infinity), grouped by thousands. */
export function formatAmount(amount: Amount): string {
  if (amount === null || amount === undefined) return "0";
  return formatNumber(Math.floor(Number(amount)));
}

export function formatCurrencyWithCurrency(amount: Amount, currency = "IDR"): string {
  return `${formatAmount(amount)} ${currency}`;
}

/** An amount with the active template's currency ("IDR" when it has none). */
export function formatCurrency(amount: Amount): string {
  return formatCurrencyWithCurrency(amount, templateCurrency());
}

/** Points keep their fraction: the value is grouped as given, not converted. */
export function formatPoints(points: Amount): string {
  if (points === null || points === undefined) return "0 P";
  return `${formatNumber(points)} P`;
}

// Rounds half upwards on the decimal value; toPrecision absorbs the binary error of x * 10^n
// (1.005 * 100 is 100.49999…).
function roundHalfUp(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.round(Number((value * factor).toPrecision(15))) / factor;
}

/** An amount counted in thousands shown as millions: 1234 reads 1.23M. */
export function formatAmountInMillions(amount: Amount): string {
  if (amount === null || amount === undefined) return "0M";
  const value = typeof amount === "number" ? amount : parseFloat(amount);
  if (!Number.isFinite(value) || value === 0) return "0M";
  const thousands = value / 1000;
  const twoPlaces = roundHalfUp(thousands, 2);
  if (Number.isInteger(twoPlaces)) return `${twoPlaces === 0 ? 0 : twoPlaces}M`;
  const onePlace = roundHalfUp(thousands, 1);
  if (Math.abs(onePlace - twoPlaces) < 0.001) return `${onePlace.toFixed(1)}M`;
  return `${twoPlaces.toFixed(2)}M`;
}
