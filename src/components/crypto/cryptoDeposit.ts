import Big from "big.js";
import { field } from "@/slices/values";

export const DEFAULT_MINIMUM = 30000;

/** A coin's minimum in the site's money, rounded up to a whole unit; null when unusable. */
export function minimumOf(info: unknown): number | null {
  const value = Number(field(info, "fiat_equivalent"));
  return Number.isFinite(value) && value > 0 ? Math.ceil(value) : null;
}

/** The amount as typed, read as a number with "." for decimals; null when it is none. */
export function readAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** "You have to pay": our estimate of the coins, rounded down to 8 places. */
export function estimateCoins(amount: number, minimum: number, minCoins: unknown): string | null {
  try {
    if (!(minimum > 0)) return null;
    const coins = new Big(String(minCoins ?? 0));
    return new Big(amount).div(minimum).times(coins).round(8, Big.roundDown).toFixed(8);
  } catch {
    return null;
  }
}

export interface CryptoDepositBody {
  amount: number;
  currency: string;
  currency_type: string;
  selected_currency: string;
  [key: string]: unknown;
}

/** The payment request: charged in the money the site shows, lower-cased. */
export function depositBody(amount: number, coin: string, siteCurrency: string): CryptoDepositBody {
  return { amount, currency: siteCurrency.toLowerCase(), currency_type: "stablecoins", selected_currency: coin };
}

export type MinimumState =
  | { state: "none" }
  | { state: "loading"; coin: string }
  | { state: "failed"; coin: string }
  | { state: "known"; coin: string; minimum: number; currency: string; minCoins: unknown };

/** Submit waits for the chosen coin's own minimum, an amount at or above it, and no payment under way. */
export function isButtonDisabled(
  coin: string,
  amountText: string,
  minimum: MinimumState,
  processing: boolean,
): boolean {
  if (!coin || amountText.trim() === "" || processing) return true;
  if (minimum.state !== "known" || minimum.coin !== coin) return true;
  const amount = readAmount(amountText);
  return amount === null || amount < minimum.minimum;
}
