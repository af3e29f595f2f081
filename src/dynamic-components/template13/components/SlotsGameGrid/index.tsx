import { memo, startTransition, useCallback, useEffect, useMemo, useState, type CSSProperties } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { useSeenOnce } from "@/components/home/entrance";
import { prefersReducedMotion } from "@/hooks/useInView";
import { GRID_PAGE_SIZE, useGameGrid } from "@/hooks/useGameGrid";
import { useSlicedCount } from "@/hooks/useSlicedCount";
import { useTranslations } from "@/hooks/useTranslations";
import type { GameRecord } from "@/slices/types";
import { useAppSelector } from "@/store/hooks";
import { GameCard } from "../GameCard";

const SLOT_GAMES_FILTER = { is_slot_game: true } as const;

/** The loaded games in blocks of one page each, so a new page leaves the blocks before it alone. */
function gameBlocks(games: readonly GameRecord[], size = GRID_PAGE_SIZE): GameRecord[][] {
  const blocks: GameRecord[][] = [];
  for (let i = 0; i < games.length; i += size) blocks.push(games.slice(i, i + size));
  return blocks;
}

/**
 * A card grows in from 85 % while fading in. Once shown its style keeps only the transition,
 * so two thousand cards at rest carry no opacity or scale layers for the browser to update.
 */
function cardEntrance(seen: boolean, index: number): CSSProperties {
  if (prefersReducedMotion()) return {};
  const transition = `opacity 0.5s cubic-bezier(0.25, 0.1, 0.25, 1) ${index * 0.015}s, scale 0.5s cubic-bezier(0.25, 0.1, 0.25, 1) ${index * 0.015}s`;
  return seen ? { transition } : { opacity: 0, scale: "0.85", transition };
}

const sameGames = (a: { games: readonly GameRecord[] }, b: { games: readonly GameRecord[] }) =>
  a.games.length === b.games.length && a.games.every((game, i) => game === b.games[i]);

// A page's cards mount this many a frame into the page's one grid, so rows fill without gaps.
const MOUNT_STEP = 20;

// The widest row: the first page's first cards are the first screen's largest pictures.
const FIRST_ROW = 5;

// Cards off screen skip style, layout and paint; their held heights are those they are drawn at.
const CARD =
  "w-full [content-visibility:auto] [contain-intrinsic-height:auto_150px] md:[contain-intrinsic-height:auto_252px]";

/**
 * One page of cards, rendered again only when its own games change. The entrance is watched
 * once per block rather than once per card. While its cards are still mounting the block keeps
 * `reserve` (the height it had when it was last shown), so the page below does not move.
 */
const GameBlock = memo(
  function GameBlock({
    games,
    seen,
    reserve,
    lead,
  }: {
    games: readonly GameRecord[];
    seen: boolean;
    reserve: number | null;
    lead: boolean;
  }) {
    const shown = useSlicedCount(games.length, MOUNT_STEP);
    const mounting = shown < games.length;
    return (
      <div
        className="grid grid-cols-3 gap-3 md:grid-cols-4 lg:grid-cols-5"
        data-block=""
        data-mounting={mounting || undefined}
        style={mounting && reserve ? { minHeight: reserve } : undefined}
      >
        {games.slice(0, shown).map((game, index) => (
          <div key={String(game.id)} style={cardEntrance(seen, index)}>
            <GameCard
              game={game}
              className={CARD}
              imageClassName="h-[150px] md:h-[250px]"
              priority={lead && index < FIRST_ROW}
            />
          </div>
        ))}
      </div>
    );
  },
  (a, b) => a.seen === b.seen && a.reserve === b.reserve && a.lead === b.lead && sameGames(a, b),
);

// Blocks this far outside the window keep only their height: with two thousand games the page
// then holds a few hundred cards, not every card with its own image watcher.
const NEAR_MARGIN = "1500px 0px";

/** Whether the element is within NEAR_MARGIN of the window, with its height when it left. */
function useNearWindow(node: Element | null): { near: boolean; height: number | null } {
  const [state, setState] = useState<{ near: boolean; height: number | null }>({ near: true, height: null });
  useEffect(() => {
    if (!node || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        // Mounting sixty cards may take a while: let React do it in slices between frames.
        startTransition(() =>
          setState((old) =>
            entry.isIntersecting
              ? old.near
                ? old
                : { ...old, near: true }
              : { near: false, height: old.near ? entry.boundingClientRect.height : old.height },
          ),
        );
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return state;
}

function BlockSlot({ games, lead }: { games: readonly GameRecord[]; lead: boolean }) {
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  const { near, height } = useNearWindow(node);
  const [seenRef, seen] = useSeenOnce<HTMLDivElement>();
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      setNode(element);
      seenRef(element);
    },
    [seenRef],
  );
  return (
    <div ref={ref} data-block-slot={near ? "shown" : "parked"} style={near || height === null ? undefined : { height }}>
      {(near || height === null) && <GameBlock games={games} seen={seen} reserve={height} lead={lead} />}
    </div>
  );
}

function ArrowIcon({ up = false }: { up?: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="h-4 w-4"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={up ? "M12 19V5M5 12l7-7 7 7" : "M12 5v14M19 12l-7 7-7-7"} />
    </svg>
  );
}

const BUTTON =
  "flex items-center gap-2 rounded-full border border-[var(--color-brand)] px-6 py-2 text-sm font-bold text-[var(--color-brand)] transition-colors hover:bg-[var(--color-brand)] hover:text-[var(--color-on-brand)] disabled:cursor-not-allowed disabled:opacity-60";

/** The slot games of the chosen provider (all providers when none), 60 at a time. */
export function SlotsGameGrid({ searchQuery = "" }: { searchQuery?: string }) {
  const { t } = useTranslations();
  const providerId = useAppSelector((state) => state.website.selectedProviderId);
  const grid = useGameGrid({ filter: SLOT_GAMES_FILTER, providerId, localSearch: searchQuery });
  const blocks = useMemo(() => gameBlocks(grid.games), [grid.games]);
  const busy = grid.loading || grid.loadingMore;
  const noProvider = providerId === null || providerId === undefined || providerId === "";

  return (
    <div
      className="flex flex-col gap-6"
      data-grid="slots"
      data-loaded={grid.loaded.length}
      data-shown={grid.games.length}
    >
      {blocks.length > 0 && (
        <div className="flex flex-col gap-3">
          {blocks.map((games, index) => (
            <BlockSlot key={index} games={games} lead={index === 0} />
          ))}
        </div>
      )}
      {grid.loading && grid.loaded.length > 0 && <CommonLoader size="md" />}
      {(grid.hasMore || grid.loaded.length > GRID_PAGE_SIZE) && (
        <div className="flex flex-wrap items-center justify-center gap-3">
          {grid.hasMore && (
            <button type="button" className={BUTTON} onClick={grid.loadMore} disabled={busy} data-action="load-more">
              {busy ? (
                <CommonLoader size="sm" />
              ) : (
                <>
                  {t("load_more_games")}
                  <ArrowIcon />
                </>
              )}
            </button>
          )}
          {grid.loaded.length > GRID_PAGE_SIZE && (
            <button
              type="button"
              className={BUTTON}
              onClick={() => window.scrollTo({ top: 0, behavior: "smooth" })}
              data-action="back-to-top"
            >
              <ArrowIcon up />
              {t("back_to_top")}
            </button>
          )}
        </div>
      )}
      {/* A screen's height: the first page fills more than that, so what lies below stays off screen while the cards arrive. */}
      {grid.page === 1 && grid.loading && grid.loaded.length === 0 && (
        <div
          className="flex min-h-[max(300px,100vh)] flex-col items-center justify-center gap-4 text-white/80"
          data-state="loading"
        >
          <CommonLoader size="xl" />
          <p>{t("loading_games_message")}</p>
        </div>
      )}
      {grid.games.length === 0 && !grid.loading && grid.page === 1 && noProvider && (
        <div
          className="flex min-h-[300px] flex-col items-center justify-center gap-3 text-center text-white/80"
          data-state="empty"
        >
          <svg
            viewBox="0 0 24 24"
            aria-hidden="true"
            className="h-12 w-12 text-[var(--color-brand)]"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
          >
            <circle cx="12" cy="12" r="10" />
            <path d="M12 16v-4M12 8h.01" strokeLinecap="round" />
          </svg>
          <p className="text-lg font-bold text-white">{t("no_games_available")}</p>
          <p className="text-sm">{t("games_should_load_automatically")}</p>
          <button type="button" className={BUTTON} onClick={grid.reload}>
            {t("reload_games")}
          </button>
        </div>
      )}
    </div>
  );
}
