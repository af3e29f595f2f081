/*
 * Renders the slots list and its controls; the state and the requests behind them live in
 * useSlotsGrid. Input, tabs and chips call its setters, and the games that come back are cut into
 * memoised pages of cards. The search text exists twice: the field shows it as typed, while the
 * chip and the filter bar follow the debounced copy, so they lag behind the keys. Which loader,
 * notice or button appears depends on whether the list is empty, whether it is loading and whether
 * a filter is active.
 */
import { memo, useMemo, type ReactNode } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { GRID_PAGE_SIZE } from "@/hooks/useGameGrid";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import type { GameRecord } from "@/slices/types";
import { GRID_TABS } from "../../lobbyData";
import { GameCard } from "../GameCard";
import { useSlotsGrid } from "./useSlotsGrid";

/**
 * Shared by the load more button and the button inside a notice, so a change here shows in both.
 */
const ACCENT_BUTTON =
  "rounded-full bg-[var(--color-brand)] px-6 py-2 text-sm font-bold text-[var(--color-on-brand)] transition-opacity hover:opacity-90 disabled:opacity-60";

/** Cuts the list into pages, so a page added leaves the blocks before it alone. */
function pagesOf(games: readonly GameRecord[]): GameRecord[][] {
  // 130 games become blocks of 60, 60 and 10, and an empty list gives no blocks. Each slice is a
  // new array on every call, which is why GameBlock compares contents and not the array itself.
  const blocks: GameRecord[][] = [];
  for (let i = 0; i < games.length; i += GRID_PAGE_SIZE) blocks.push(games.slice(i, i + GRID_PAGE_SIZE));
  return blocks;
}

/**
 * Records are compared by identity, not by their fields: a page redraws if a record is replaced by
 * an equal copy, and a record changed in place goes unnoticed. The length check comes first so
 * that a last page that has grown is never taken for the same one.
 */
const sameGames = (a: { games: readonly GameRecord[] }, b: { games: readonly GameRecord[] }) =>
  a.games.length === b.games.length && a.games.every((game, i) => game === b.games[i]);

// The widest row: the first page's first cards are the first screen's largest pictures.
const FIRST_ROW = 6;

// One page of cards, drawn again only when its own games change; cells off screen skip
// style, layout and paint, so long lists load and scroll without long tasks.
const GameBlock = memo(
  function GameBlock({ games, lead }: { games: readonly GameRecord[]; lead: boolean }) {
    // Priority needs both the lead block and an index below 6, so card 0 of page 2 loads like the
    // rest. Six is the column count at the widest layout; with 3 columns the same cards fill two
    // rows. The intrinsic heights, 190 px and 250 px, hold a cell's place until it is first drawn,
    // after which the browser uses the size it remembers; without them skipped cells would
    // collapse and the scrollbar would jump.
    return (
      <div className="grid grid-cols-3 gap-3 md:grid-cols-4 lg:grid-cols-5 xl:grid-cols-6">
        {games.map((game, index) => (
          <div
            key={String(game.id)}
            data-cell=""
            className="[contain-intrinsic-height:auto_190px] [content-visibility:auto] md:[contain-intrinsic-height:auto_250px]"
          >
            <GameCard
              game={game}
              className="h-full w-full"
              imageClassName="h-[165px] md:h-[220px]"
              priority={lead && index < FIRST_ROW}
            />
          </div>
        ))}
      </div>
    );
  },
  (a, b) => a.lead === b.lead && sameGames(a, b),
);

/**
 * The label itself does nothing when pressed; only the cross calls onRemove, and the parent
 * decides which filter that clears.
 */
function Chip({ children, onRemove }: { children: ReactNode; onRemove: () => void }) {
  return (
    <span className="inline-flex items-center gap-1 rounded-full bg-[var(--color-brand)]/20 px-3 py-1 text-xs text-white">
      {children}
      <button type="button" onClick={onRemove} className="ml-1 font-bold text-[var(--color-brand)] hover:text-white">
        ×
      </button>
    </span>
  );
}

/**
 * Shown in place of the cards when the list is empty. It holds no state: the caller picks the
 * wording and what the button does, clearing filters in one case and reloading in the other.
 */
function Notice({
  title,
  text,
  action,
  onAction,
}: {
  title: string;
  text: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <div className="flex flex-col items-center gap-2 py-16 text-center" data-grid-state="empty">
      <p className="text-lg font-bold text-white">{title}</p>
      <p className="text-sm text-white/60">{text}</p>
      <button type="button" onClick={onAction} className={cn(ACCENT_BUTTON, "mt-2")}>
        {action}
      </button>
    </div>
  );
}

/** Slot games of the chosen provider: search, tabs, active filters and pages of 60 joined by "load more". */
export function SlotsGameGrid() {
  const { t } = useTranslations();
  // The hook merges the shared grid list with this template's tab, search and provider state, so
  // one object carries both the data and its setters.
  const grid = useSlotsGrid();
  const { games, loading, loadingMore, hasMore, page, tab, searched, filterActive } = grid;
  // The label is used by the tab's chip; the fallback covers a tab that has no row in GRID_TABS.
  const tabLabel = GRID_TABS.find((record) => record.tab === tab)?.labelKey ?? "filter_all";
  const empty = games.length === 0;
  // Typing in the search field renders this component on every key; the memo keeps the blocks as
  // they are until the games array itself changes.
  const blocks = useMemo(() => pagesOf(games), [games]);

  // The states below are kept apart by their conditions. An empty first page that is loading gets
  // the tall loader; a reload with cards on show keeps them and adds a small one. Once loading
  // ends with nothing, an active filter leads to the clear filters notice, and otherwise page 1
  // offers a reload. The load more button is disabled during either kind of loading, so a second
  // press cannot ask again.
  return (
    <section data-section="SlotsGameGrid" className="tokens-lobby px-3 py-4" data-loading={loading}>
      <div className="flex flex-col gap-3 md:flex-row md:items-center">
        <input
          type="search"
          value={grid.search}
          onChange={(event) => grid.setSearch(event.target.value)}
          placeholder={t("search_game_placeholder")}
          className="h-10 w-full rounded-full border border-white/15 bg-[var(--color-brand-inset)] px-4 text-sm text-white outline-none placeholder:text-white/40 focus:border-[var(--color-brand)] md:max-w-sm"
        />
        <div className="grid grid-cols-4 gap-2 md:flex">
          {GRID_TABS.map((record) => (
            <button
              key={record.tab}
              type="button"
              aria-pressed={record.tab === tab}
              onClick={() => grid.setTab(record.tab)}
              className={cn(
                "rounded-full border px-4 py-2 text-sm font-bold transition-colors",
                record.tab === tab
                  ? "border-[var(--color-brand)] bg-[var(--color-brand)] text-[var(--color-on-brand)]"
                  : "border-white/15 text-white/70 hover:text-white",
              )}
            >
              {t(record.labelKey)}
            </button>
          ))}
        </div>
      </div>

      {filterActive && (
        <div className="mt-3 flex flex-wrap items-center gap-2 text-sm text-white/70" data-active-filters="">
          <span>{t("active_filters")}:</span>
          {tab !== "all" && <Chip onRemove={() => grid.setTab("all")}>{t(tabLabel)}</Chip>}
          {grid.providerChosen && <Chip onRemove={grid.clearProvider}>{t("provider_filter")}</Chip>}
          {searched !== "" && <Chip onRemove={() => grid.setSearch("")}>{`"${searched}"`}</Chip>}
          <button
            type="button"
            onClick={grid.clearAll}
            className="text-[var(--color-brand)] underline-offset-2 hover:underline"
          >
            {t("clear_all")}
          </button>
        </div>
      )}

      {!empty && (
        <div className="mt-4 flex flex-col gap-3" data-grid="">
          {blocks.map((block, index) => (
            <GameBlock key={index} games={block} lead={index === 0} />
          ))}
        </div>
      )}

      {loading && !empty && <CommonLoader size="md" className="py-4" />}

      {hasMore && (
        <div className="mt-6 flex justify-center">
          <button
            type="button"
            data-action="load-more"
            onClick={grid.loadMore}
            disabled={loading || loadingMore}
            className={cn(ACCENT_BUTTON, "flex min-w-[180px] items-center justify-center gap-2")}
          >
            {loading || loadingMore ? (
              <CommonLoader size="sm" />
            ) : (
              <>
                {t("load_more_games")}
                <span aria-hidden="true">↓</span>
              </>
            )}
          </button>
        </div>
      )}

      {games.length > GRID_PAGE_SIZE && (
        <div className="mt-4 flex justify-center">
          <button
            type="button"
            onClick={() => window.scrollTo({ top: 0, behavior: "smooth" })}
            className="text-sm text-white/70 hover:text-white"
          >
            {t("back_to_top")}
          </button>
        </div>
      )}

      {/* A screen's height: the first page fills more than that, so the banner below stays off screen while the cards arrive. */}
      {page === 1 && loading && empty && (
        <div className="flex min-h-screen flex-col items-center gap-3 py-16" data-grid-state="loading">
          <CommonLoader size="xl" />
          <p className="text-sm text-white/60">{t("loading_games_message")}</p>
        </div>
      )}

      {empty && !loading && filterActive && (
        <Notice
          title={t("no_games_found")}
          text={t("try_adjusting_search_or_filters")}
          action={t("clear_filters")}
          onAction={grid.clearAll}
        />
      )}

      {empty && !loading && page === 1 && !filterActive && (
        <Notice
          title={t("no_games_available")}
          text={t("games_should_load_automatically")}
          action={t("reload_games")}
          onAction={grid.reload}
        />
      )}
    </section>
  );
}
