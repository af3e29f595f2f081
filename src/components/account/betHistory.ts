/*
 * Turns a bet record of unknown shape into display texts for the history table, with a fallback
 * for values that are missing or unusable.
 */
import { formatCurrency } from "@/helpers/formatting";
import { field, nonEmptyText } from "@/slices/values";

export interface WinningCell {
  text: string;
  won: boolean;
}

/** A signed amount only for a bet whose state is exactly "WIN" with a win above 0. */
export function winningAmount(record: unknown): WinningCell {
  // "0.5" becomes 0.5; "abc" becomes NaN, which the finite check refuses.
  const win = Number(field(record, "win") ?? 0);
  if (field(record, "state_enum") === "WIN" && Number.isFinite(win) && win > 0)
    return { text: `+${formatCurrency(win)}`, won: true };
  return { text: "0", won: false };
}

/**
 * Blank values show as 0; others reach formatCurrency unchanged.
 */
export function amountCell(value: unknown): string {
  return formatCurrency(value === "" || value === null || value === undefined ? 0 : value);
}

export function gameCells(record: unknown): { provider: string; game: string } {
  const game = field(record, "game");
  return { provider: nonEmptyText(field(game, "provider")) ?? "N/A", game: nonEmptyText(field(game, "name")) ?? "N/A" };
}
