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

// Kept apart so the winners lists, which need only this one, do not bring the rest.
export { formatAmountInMillions } from "./amountInMillions";
