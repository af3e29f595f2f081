/*
 * Supplies the actions and the two faces for lobby tiles. The hook turns a tile into store
 * updates, a route change or a game launch, and leaves it to the caller to decide whether the tile
 * may act. The faces only draw: the provider face reports its play button through a callback,
 * while the live face has no handler and relies on the element around it. Both share one overlay,
 * revealed by hovering the group.
 */
import { memo, useCallback, type MouseEvent } from "react";
import { useLocation } from "wouter";
import { CommonLoader } from "@/ui/CommonLoader";
import { useGameLaunch } from "@/hooks/useGameLaunch";
import { openModal, setSelectedGame } from "@/slices/commonSlice";
import { setSelectedProviderId } from "@/slices/websiteSlice";
import { useAppDispatch } from "@/store/hooks";
import { cn } from "@/lib/cn";
import { LazyImage } from "../LazyImage";
import { LOBBY_ASSET_BASE, slotsPath, tileIcon, tileLogo, type ProviderTile } from "../../lobbyData";

/**
 * What pressing a lobby tile does. A provider tile selects its provider and opens the slots
 * page; a live tile launches its lobby game, through the launch-game modal when asked to.
 */
export function useLobbyTileActions() {
  const dispatch = useAppDispatch();
  const [, navigate] = useLocation();
  const { handlePlayGame, isLaunching } = useGameLaunch();

  // The provider id is in the store before the route changes, so the slots page can read the
  // selection on its first render. The tile's id is passed on unchecked.
  const openProvider = useCallback(
    (tile: ProviderTile, category: string) => {
      dispatch(setSelectedProviderId(tile.id));
      navigate(slotsPath(category));
    },
    [dispatch, navigate],
  );

  // The direct route starts the launch and does not wait for it; progress is visible through
  // isLaunching. The modal route launches nothing here and only hands the game over through the
  // store.
  const openLive = useCallback(
    (tile: ProviderTile, viaModal: boolean, baseUrl = LOBBY_ASSET_BASE) => {
      if (!viaModal) {
        void handlePlayGame(tile.id);
        return;
      }
      // A tile's own background wins; the icon built from the base URL is used only when the
      // background is null or undefined.
      const image = tile.background ?? tileIcon(tile, baseUrl);
      // A null id becomes undefined, and a tile without a provider name falls back to its key.
      dispatch(
        setSelectedGame({ id: tile.id ?? undefined, provider: tile.provider ?? tile.key, name: tile.name, image }),
      );
      // Dispatched after the selection, so the modal never opens on the previously selected game.
      dispatch(openModal("launchGame"));
    },
    [dispatch, handlePlayGame],
  );

  return { openProvider, openLive, isLaunching };
}

// Screens without hover (phones) show the overlay at all times.
const OVERLAY =
  "absolute inset-0 flex flex-col items-center justify-center gap-3 bg-[var(--color-on-brand)]/0 opacity-0 transition-all duration-300 group-hover:bg-[var(--color-on-brand)]/60 group-hover:opacity-100 group-hover:backdrop-blur-sm [@media(hover:none)]:bg-[var(--color-on-brand)]/40 [@media(hover:none)]:opacity-100";

/**
 * Filled with currentColor, so it takes the text colour of the circle around it.
 */
function PlayTriangle() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="h-5 w-5">
      <path d="M8 5v14l11-7z" fill="currentColor" />
    </svg>
  );
}

/** A slot or arcade provider: its picture, and on hover its logo over a tint, with PLAY. */
export const ProviderTileFace = memo(function ProviderTileFace({
  tile,
  baseUrl = LOBBY_ASSET_BASE,
  onPlay,
  className,
}: {
  tile: ProviderTile;
  baseUrl?: string;
  /**
   * Receives the tile itself, so a parent can pass one stable function for all tiles. An inline
   * arrow per tile would defeat the memo.
   */
  onPlay: (tile: ProviderTile) => void;
  className?: string;
}) {
  const play = (event: MouseEvent) => {
    // The slide around it may act on a press too: one press, one action.
    event.stopPropagation();
    onPlay(tile);
  };
  // The group class on this box is what the overlay's hover rules respond to; without it the logo
  // and PLAY would stay hidden on screens with hover.
  return (
    <div
      className={cn("group relative overflow-hidden rounded-xl border border-[var(--color-brand)]/20", className)}
      data-tile={tile.key}
    >
      <LazyImage
        src={tileIcon(tile, baseUrl)}
        alt={tile.name}
        width={200}
        height={150}
        className="block h-auto w-full object-cover"
      />
      <div className={OVERLAY}>
        <LazyImage
          src={tileLogo(tile, baseUrl)}
          alt={`${tile.name} logo`}
          width={140}
          height={48}
          className="h-10 w-auto max-w-[80%] object-contain"
        />
        <button
          type="button"
          onClick={play}
          className="pointer-events-auto rounded-full bg-[var(--color-brand)] px-5 py-1.5 text-sm font-bold text-[var(--color-on-brand)] opacity-100 focus-visible:opacity-100"
        >
          PLAY
        </button>
      </div>
    </div>
  );
});

/** A live or table lobby: its picture, and on hover a round play button (a spinner while launching). */
export const LiveTileFace = memo(function LiveTileFace({
  tile,
  launching,
  circles = false,
}: {
  tile: ProviderTile;
  /**
   * A plain boolean rather than the isLaunching function, so when one launch starts, memo lets the
   * other tiles skip rendering if their tile objects are unchanged. While true it also keeps the
   * overlay visible without hover.
   */
  launching: boolean;
  /**
   * Adds three decorative circles that ignore the pointer, so presses still reach the tile.
   */
  circles?: boolean;
}) {
  // The play circle is a hidden-from-readers span, not a button: the carousel gives the slide
  // around it the button role, and nesting a second one would create two controls for one action.
  return (
    <div
      className={cn(
        "group relative aspect-[4/3] overflow-hidden rounded-xl border border-[var(--color-brand)]/20",
        !tile.isLive && "cursor-not-allowed",
      )}
      data-tile={tile.key}
    >
      <LazyImage
        src={tile.background ?? ""}
        alt={tile.name}
        width={300}
        height={225}
        className="h-full w-full object-cover"
      />
      {circles && (
        <span aria-hidden="true" className="pointer-events-none absolute inset-0">
          <span className="absolute -left-6 -top-6 h-20 w-20 rounded-full bg-white/5" />
          <span className="absolute -bottom-8 right-4 h-24 w-24 rounded-full bg-white/5" />
          <span className="absolute right-1/3 top-1/4 h-10 w-10 rounded-full bg-white/5" />
        </span>
      )}
      <div className={cn(OVERLAY, launching && "bg-[var(--color-on-brand)]/60 opacity-100")}>
        <span
          aria-hidden="true"
          data-launching={launching || undefined}
          className={cn(
            "flex h-12 w-12 items-center justify-center rounded-full bg-[var(--color-brand)] text-[var(--color-on-brand)]",
            launching && "opacity-60",
          )}
        >
          {launching ? <CommonLoader size="sm" border="border-[var(--color-on-brand)]" /> : <PlayTriangle />}
        </span>
      </div>
    </div>
  );
});
