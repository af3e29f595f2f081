/*
 * Draws provider tiles in a snap carousel and turns a press into the store's selected provider id.
 * The providers are fetched on mount; providerTiles matches them against the logo table, so the
 * strip holds just the all-games tile until a list arrives. The highlight is worked out from the
 * store at render, not kept here, so a choice cleared from the slots grid moves it too. The window
 * width sets how many tiles fit, and that number sets their width and whether the arrows show.
 */
import { useEffect, useLayoutEffect, useState } from "react";
import { Chevron } from "@/components/home/GameSliderFamily";
import { SNAP_SLIDE_CLASS, SNAP_TRACK_CLASS, useSnapCarousel } from "@/hooks/useSnapCarousel";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { setSelectedProviderId } from "@/slices/websiteSlice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchAllProviders } from "@/website/frameCalls";
import { PROVIDER_STEP_MS } from "../../lobbyData";
import { LazyImage } from "../LazyImage";
import { isHighlighted, providerTiles, tilesPerView, tileWidth, type ProviderFilterTile } from "./providerTiles";

const ARROW =
  "absolute top-1/2 z-10 flex h-8 w-8 -translate-y-1/2 items-center justify-center rounded-full bg-black/60 text-white transition-colors hover:bg-[var(--color-brand)] disabled:opacity-40";

/**
 * Tiles that fit the window now. The first render already reads the real width; the layout effect
 * reads it again before paint, in case it changed in between, then follows resizes until unmount.
 * Widths in one band give the same number, so the state stays put: 1280 and 1500 both give 6.
 */
function usePerView(): number {
  const [perView, setPerView] = useState(() => tilesPerView(window.innerWidth));
  useLayoutEffect(() => {
    const read = () => setPerView(tilesPerView(window.innerWidth));
    read();
    window.addEventListener("resize", read);
    return () => window.removeEventListener("resize", read);
  }, []);
  return perView;
}

/** The provider tiles above the slots grid; a press chooses whose games the grid lists. */
export function ProviderFilterSlider() {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const providers = useAppSelector((state) => state.website.allProvidersData);
  const selected = useAppSelector((state) => state.website.selectedProviderId);
  const tiles = providerTiles(providers);
  const perView = usePerView();
  // A strip too short to scroll does not advance at all.
  const { trackRef, canPrev, canNext, stepBy, hoverProps } = useSnapCarousel({
    layoutKey: `${tiles.length}:${perView}`,
    autoplay: true,
    interval: PROVIDER_STEP_MS,
  });

  useEffect(() => {
    void dispatch(fetchAllProviders());
  }, [dispatch]);

  const choose = (tile: ProviderFilterTile) => {
    // Pressing the tile already highlighted changes nothing: the grid keeps what it shows.
    if (isHighlighted(tile, selected)) return;
    // The all-games tile stores null instead of its own id, because null is what isHighlighted and
    // the grid take as no provider chosen.
    dispatch(setSelectedProviderId(tile.isAllGames ? null : tile.id));
  };

  // Each slide is this width plus a 16 px gutter. With 4 per view a tile is (100% - 48px) / 4, so
  // four slides take 100% + 16px and just the last gutter falls outside the view.
  const width = tileWidth(perView);
  // A count equal to the view fits exactly: at 7 per view, 7 tiles get no arrows and 8 do.
  const arrows = tiles.length > perView;
  return (
    <section data-section="ProviderFilterSlider" className="tokens-lobby relative px-3 py-4 md:px-10">
      {arrows && (
        <button
          type="button"
          aria-label={t("previous_providers")}
          disabled={!canPrev}
          onClick={() => stepBy(1, -1)}
          className={cn(ARROW, "left-1")}
        >
          <Chevron direction="left" />
        </button>
      )}
      <div {...hoverProps} data-carousel="">
        <div ref={trackRef} className={SNAP_TRACK_CLASS} data-snap-track="">
          {tiles.map((tile) => {
            const active = isHighlighted(tile, selected);
            return (
              <div key={tile.key} className={`${SNAP_SLIDE_CLASS} pr-4`} style={{ flex: `0 0 calc(${width} + 16px)` }}>
                <button
                  type="button"
                  aria-pressed={active}
                  aria-label={tile.isAllGames ? undefined : tile.name}
                  data-provider-tile={tile.isAllGames ? "all" : String(tile.id)}
                  onClick={() => choose(tile)}
                  className={cn(
                    "flex h-[100px] w-full items-center justify-center rounded-xl border bg-[var(--color-brand-inset)] px-3 transition-all",
                    active
                      ? "border-[var(--color-brand)] shadow-[inset_0_0_16px_var(--color-brand-glow)]"
                      : "border-white/10 hover:border-white/30",
                  )}
                >
                  {tile.isAllGames ? (
                    <span className="text-sm font-bold uppercase text-white md:text-base">{t("all_games")}</span>
                  ) : (
                    <LazyImage
                      src={tile.logo!}
                      alt={t("game_provider")}
                      width={140}
                      height={48}
                      className="h-8 w-auto max-w-[140px] object-contain sm:h-9 md:h-10"
                    />
                  )}
                </button>
              </div>
            );
          })}
        </div>
      </div>
      {arrows && (
        <button
          type="button"
          aria-label={t("next_providers")}
          disabled={!canNext}
          onClick={() => stepBy(1, 1)}
          className={cn(ARROW, "right-1")}
        >
          <Chevron direction="right" />
        </button>
      )}
    </section>
  );
}
