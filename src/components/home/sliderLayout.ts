import { isRecord } from "@/slices/values";
import type { GameRecord } from "@/slices/types";

/** Games a slider can show: records with an id and a name, in the order received. */
export function keepShownGames(games: unknown): GameRecord[] {
  if (!Array.isArray(games)) return [];
  return games.filter((game): game is GameRecord => isRecord(game) && Boolean(game.id) && Boolean(game.name));
}

/**
 * The looping carousel's slides: the list three times, padded with its first game to an even
 * count, cut into columns of two (top, bottom).
 */
export function buildSlideColumns<T>(games: readonly T[]): Array<[T, T]> {
  if (games.length === 0) return [];
  const entries = [...games, ...games, ...games];
  if (entries.length % 2 === 1) entries.push(games[0]);
  const columns: Array<[T, T]> = [];
  for (let i = 0; i < entries.length; i += 2) columns.push([entries[i], entries[i + 1]]);
  return columns;
}

/** Arrows appear only when there are more games than fit in a row. */
export function showsSliderArrows(gameCount: number): boolean {
  return gameCount > 5;
}

export const SLIDER_STEP_MS = 3000;
