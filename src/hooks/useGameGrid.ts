import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { QueryValue } from "@/lib/apiClient";
import { useAppDispatch } from "@/store/hooks";
import { field, isRecord } from "@/slices/values";
import type { GameRecord, Id } from "@/slices/types";
import { fetchGames } from "@/website/frameCalls";

export type GridFilter = Record<string, QueryValue>;

export const GRID_PAGE_SIZE = 60;

export interface GameGridOptions {
  /** Filter fields sent with every request, in this order (e.g. a tab's flag, then `is_slot_game`). */
  filter?: GridFilter;
  /** The chosen provider (an id, or a provider code); sent as `provider_id` after `filter`. Null: all providers. */
  providerId?: Id | null;
  /** Text sent to the back end as `name` after the provider (already debounced by the caller); empty: not sent. */
  serverSearch?: string;
  /** Text matched against the loaded games only (trimmed, any case, `name` or `provider_name`); never requested. */
  localSearch?: string;
  /** Games per page [60]. */
  perPage?: number;
  /** Any change restarts from page 1 with the same filter (e.g. the language). */
  resetKey?: string | number;
}

export interface GameGrid {
  /** The loaded games after `localSearch`, in load order, each id once. */
  games: GameRecord[];
  /** Every loaded game, before `localSearch`. */
  loaded: GameRecord[];
  /** The page of the last answer applied (1 before any). */
  page: number;
  hasMore: boolean;
  /** A request of this grid is under way (first page, load more or reload). */
  loading: boolean;
  /** The request under way is a load-more one. */
  loadingMore: boolean;
  /** The next page with the same filter; ignored while a request is under way or at the end. */
  loadMore: () => void;
  /** Page 1 again with the current filter. */
  reload: () => void;
}

interface Pending {
  page: number;
}

interface Loaded {
  games: GameRecord[];
  page: number;
  hasMore: boolean;
}

const EMPTY: Loaded = { games: [], page: 1, hasMore: false };

/** The request filter: the caller's fields, then the provider, then the search text. */
function gridFilter(filter: GridFilter, providerId: Id | null | undefined, serverSearch: string): GridFilter {
  const full: GridFilter = { ...filter };
  if (providerId !== null && providerId !== undefined && providerId !== "") full.provider_id = providerId;
  if (serverSearch !== "") full.name = serverSearch;
  return full;
}

/** Games of a reply page: records with an id. */
function gamesOf(body: unknown): GameRecord[] {
  const data = field(body, "data");
  return Array.isArray(data)
    ? data.filter((game): game is GameRecord => isRecord(game) && game.id !== undefined && game.id !== null)
    : [];
}

function pageOf(body: unknown, asked: number): { page: number; hasMore: boolean } {
  const meta = field(body, "meta");
  const current = Number(field(meta, "current_page"));
  const last = Number(field(meta, "last_page"));
  const page = Number.isFinite(current) && current > 0 ? current : asked;
  return { page, hasMore: Number.isFinite(last) && page < last };
}

/** Appends the games whose id is not shown yet, in reply order. */
export function appendNew(shown: readonly GameRecord[], more: readonly GameRecord[]): GameRecord[] {
  const seen = new Set(shown.map((game) => game.id));
  const added: GameRecord[] = [];
  for (const game of more) {
    if (seen.has(game.id)) continue;
    seen.add(game.id);
    added.push(game);
  }
  return added.length ? [...shown, ...added] : (shown as GameRecord[]);
}

export function searchGames(games: readonly GameRecord[], text: string): GameRecord[] {
  const needle = text.trim().toLowerCase();
  if (!needle) return games as GameRecord[];
  return games.filter((game) =>
    [game.name, game.provider_name].some((value) => typeof value === "string" && value.toLowerCase().includes(needle)),
  );
}

/**
 * A paged games grid: page 1 when shown and whenever the filter, provider, search sent to the
 * back end or reset key changes; load more appends the next page without repeats.
 *
 * The list is the grid's own, not `website.allGamesData` (which every games list shares and the
 * provider choice empties): only the reply to the grid's latest request is applied, a failed
 * load more keeps the games shown, and choosing the provider already chosen changes nothing.
 * A failed first page empties the list.
 */
export function useGameGrid({
  filter = {},
  providerId = null,
  serverSearch = "",
  localSearch = "",
  perPage = GRID_PAGE_SIZE,
  resetKey = "",
}: GameGridOptions = {}): GameGrid {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState<Loaded>(EMPTY);
  const [pending, setPending] = useState<Pending | null>(null);

  const full = gridFilter(filter, providerId, serverSearch);
  // Requests follow the filter's contents, not the identity of the record the caller passes.
  const filterKey = JSON.stringify([Object.entries(full), perPage]);
  const shownFor = useRef(filterKey);

  // Read synchronously by loadMore, so two quick presses send one request.
  const latest = useRef({ requestId: "", pending: null as Pending | null, loaded, full, perPage });
  latest.current.full = full;
  latest.current.perPage = perPage;
  const alive = useRef(true);

  const request = useCallback(
    async (page: number) => {
      const state = latest.current;
      const asked = { page };
      state.pending = asked;
      setPending(asked);
      // Only the reply to the grid's latest request counts, told by its requestId.
      const sent = dispatch(fetchGames({ page, perPage: state.perPage, filter: state.full }));
      state.requestId = sent.requestId;
      const outcome = await sent;
      if (!alive.current || sent.requestId !== latest.current.requestId) return;
      const current = latest.current;
      current.pending = null;
      let next: Loaded | null = null;
      if (fetchGames.fulfilled.match(outcome)) {
        const body = outcome.payload;
        // A reply longer than the page asked for is cut: the grid never renders more than it requested.
        const games = gamesOf(body).slice(0, state.perPage);
        const where = pageOf(body, page);
        next = page === 1 ? { games, ...where } : { games: appendNew(current.loaded.games, games), ...where };
      } else if (page === 1) {
        next = EMPTY;
      }
      // The ref leads the state, so a press before the next render asks for the right page.
      if (next) current.loaded = next;
      const apply = () => {
        setPending(null);
        if (next) setLoaded(next);
      };
      // A further page renders in slices between frames, so a long list stays responsive; the
      // grid reads as loading until those games are on screen.
      if (page === 1) apply();
      else startTransition(apply);
      // A failed later page keeps what is shown, and its "more" flag, for another try.
    },
    [dispatch],
  );

  useEffect(() => {
    alive.current = true;
    // Another filter starts from an empty grid; a reset (e.g. the language) keeps it until page 1 arrives.
    if (shownFor.current !== filterKey) {
      shownFor.current = filterKey;
      latest.current.loaded = EMPTY;
      setLoaded(EMPTY);
    }
    void request(1);
    return () => {
      alive.current = false;
    };
  }, [filterKey, resetKey, request]);

  const loadMore = useCallback(() => {
    const state = latest.current;
    if (state.pending || !state.loaded.hasMore) return;
    void request(state.loaded.page + 1);
  }, [request]);

  const reload = useCallback(() => {
    void request(1);
  }, [request]);

  const games = useMemo(() => searchGames(loaded.games, localSearch), [loaded.games, localSearch]);

  return {
    games,
    loaded: loaded.games,
    page: loaded.page,
    hasMore: loaded.hasMore,
    loading: pending !== null,
    loadingMore: pending !== null && pending.page > 1,
    loadMore,
    reload,
  };
}
