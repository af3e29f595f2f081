import { getTemplateConfig } from "@/config/templates";

/** What the back end may send for an amount; anything but a finite number or numeric text reads as none. */
type Amount = unknown;

/** How an amount that cannot be read is shown, as a missing one is on the screens. */
export const NO_AMOUNT = "---";

const DECIMAL_TEXT = /^([-+]?)(\d+)(?:\.(\d*))?$/;
const NUMBER_TEXT = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?$/i;

/** A finite number in plain digits: never an exponent, however large or small. */
function plainDigits(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toLocaleString("en-US", { useGrouping: false, maximumFractionDigits: 20 }) : text;
}

/** The amount as plain decimal text (sign, digits, fraction as given), or null when it is none. */
function decimalText(value: unknown): string | null {
  if (typeof value === "number") return Number.isFinite(value) ? plainDigits(value) : null;
  if (typeof value === "bigint") return value.toString();
  if (typeof value !== "string") return null;
  const text = value.trim();
  if (DECIMAL_TEXT.test(text)) return text;
  if (!NUMBER_TEXT.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? plainDigits(parsed) : null;
}

/**
 * An amount a player is asked to pay or told he gets: a positive finite figure as the back end
 * wrote it (a number in plain digits), or null for anything else, which the screens show as missing.
 */
export function payableAmount(value: unknown): string | null {
  if (typeof value !== "number" && typeof value !== "string") return null;
  const text = decimalText(value);
  const parts = text === null ? null : DECIMAL_TEXT.exec(text);
  if (!parts || parts[1] === "-" || !/[1-9]/.test(parts[2] + (parts[3] ?? ""))) return null;
  return text!.replace(/^\+/, "");
}

const group = (whole: string) => whole.replace(/\B(?=(\d{3})+$)/g, ",");

/** Inserts "," between groups of three digits of the integer part; sign and fraction stay as they are. */
export function formatNumber(value: Amount): string {
  if (value === null || value === undefined) return "0";
  if (value === "") return "";
  const text = decimalText(value);
  if (text === null) return NO_AMOUNT;
  return text.replace(/^([^\d.]*)(\d+)/, (_match, lead: string, whole: string) => lead + group(whole));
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
  if (amount === null || amount === undefined || amount === "") return "0";
  const text = decimalText(amount);
  const parts = text === null ? null : DECIMAL_TEXT.exec(text);
  if (!parts) return NO_AMOUNT;
  const [, sign, digits, fraction = ""] = parts;
  // Floored on the digits themselves, so a large amount keeps every one of them.
  let whole = BigInt(digits);
  if (sign === "-" && /[1-9]/.test(fraction)) whole += 1n;
  return whole === 0n ? "0" : `${sign === "-" ? "-" : ""}${group(whole.toString())}`;
}

export function formatCurrencyWithCurrency(amount: Amount, currency = "IDR"): string {
  const shown = formatAmount(amount);
  return shown === NO_AMOUNT ? NO_AMOUNT : `${shown} ${currency}`;
}

/** An amount with the active template's currency ("IDR" when it has none). */
export function formatCurrency(amount: Amount): string {
  return formatCurrencyWithCurrency(amount, templateCurrency());
}

/** Points keep their fraction: the value is grouped as given, not converted. */
export function formatPoints(points: Amount): string {
  if (points === null || points === undefined) return "0 P";
  const shown = formatNumber(points);
  return shown === NO_AMOUNT ? NO_AMOUNT : `${shown} P`;
}

// Kept apart so the winners lists, which need only this one, do not bring the rest.
export { formatAmountInMillions } from "./amountInMillions";
