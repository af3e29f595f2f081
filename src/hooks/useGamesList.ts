import { useCallback, useEffect, useRef, useState } from "react";
import { useAppDispatch } from "@/store/hooks";
import { field } from "@/slices/values";
import type { GameRecord } from "@/slices/types";
import { fetchGames } from "@/website/frameCalls";
import { failureSummary } from "@/website/thunkKit";

export type GamesFilter = Record<string, string | number | boolean>;

export interface GamesOptions {
  perPage?: number;
}

export interface GamesList {
  games: GameRecord[];
  loading: boolean;
  error: string | null;
  retry: () => void;
}

export const NO_GAMES = "No games available";
const LOAD_FAILED = "Failed to load games";

/** The games of a reply, cut to the page size asked for: an oversized reply never floods the page. */
function gamesOf(outcome: unknown, perPage: number): GameRecord[] {
  const data = field(field(outcome, "payload"), "data");
  return Array.isArray(data) ? (data.slice(0, perPage) as GameRecord[]) : [];
}

/**
 * One page of games for a carousel. It loads once when mounted; a changed filter is used by
 * the next `retry`, which falls back to the unfiltered first page when the filter finds nothing.
 */
export function useGames(filter: GamesFilter = {}, options: GamesOptions = {}): GamesList {
  const dispatch = useAppDispatch();
  const [games, setGames] = useState<GameRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ filter, options });
  latest.current = { filter, options };

  const load = useCallback(
    async (withFallback: boolean) => {
      setLoading(true);
      setError(null);
      try {
        const { filter: current, options: currentOptions } = latest.current;
        const perPage = currentOptions.perPage ?? 20;
        const found = gamesOf(await dispatch(fetchGames({ page: 1, perPage, filter: current })), perPage);
        if (found.length > 0) {
          setGames(found);
          return;
        }
        setError(NO_GAMES);
        if (!withFallback) return;
        const unfiltered = gamesOf(await dispatch(fetchGames({ page: 1, perPage })), perPage);
        if (unfiltered.length > 0) {
          setGames(unfiltered);
          setError(null);
        }
      } catch (failure) {
        console.error("Failed to fetch games:", failureSummary(failure));
        setError(LOAD_FAILED);
      } finally {
        setLoading(false);
      }
    },
    [dispatch],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  const retry = useCallback(() => {
    setError(null);
    void load(true);
  }, [load]);

  return { games, loading, error, retry };
}
