import type { CryptoCurrency } from "@/hooks/useCurrencies";

export type CoinCategory = "stable" | "popular" | "other";

export const CATEGORIES: ReadonlyArray<{ key: CoinCategory; labelKey: string }> = [
  { key: "stable", labelKey: "stable_coins" },
  { key: "popular", labelKey: "popular_coins" },
  { key: "other", labelKey: "other_coins_tokens" },
];

export const WINDOW = 20;

/** A usable coin: its code and name are text. */
function isCoin(value: unknown): value is CryptoCurrency & { code: string; name: string } {
  if (!value || typeof value !== "object") return false;
  const coin = value as CryptoCurrency;
  return typeof coin.code === "string" && coin.code !== "" && typeof coin.name === "string";
}

/** The coins of one group that match the search: trimmed, any case, in the name or the code. */
export function matchCoins(group: readonly unknown[] | undefined, search: string) {
  const query = search.trim().toLowerCase();
  return (group ?? [])
    .filter(isCoin)
    .filter(
      (coin) => query === "" || coin.name.toLowerCase().includes(query) || coin.code.toLowerCase().includes(query),
    );
}

/** "(USDT)" for "USDT"; a code that already holds a "(" stays as it is. */
export function codeLabel(code: string): string {
  return code.includes("(") ? code : `(${code})`;
}

/** Up to two capital letters A to Z of the code. */
export function badgeLetters(code: string): string {
  return code.replace(/[^A-Z]/g, "").slice(0, 2);
}

/** The next window size after a scroll: 20 more once the view is within 100 px of the end. */
export function grownWindow(
  visible: number,
  matching: number,
  box: { scrollTop: number; clientHeight: number; scrollHeight: number },
): number {
  const nearEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 100;
  return nearEnd && visible < matching ? Math.min(visible + WINDOW, matching) : visible;
}
