import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import useEmblaCarousel from "embla-carousel-react";
import { Chevron } from "@/components/home/GameSliderFamily";
import { useCarouselEdges } from "@/components/home/useGameSlider";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import { setSelectedProviderId } from "@/slices/websiteSlice";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { fetchAllProviders } from "@/website/websiteAction";
import { PROVIDER_STEP_MS } from "../../lobbyData";
import { LazyImage } from "../LazyImage";
import { isHighlighted, providerTiles, tilesPerView, tileWidth, type ProviderFilterTile } from "./providerTiles";

const CAROUSEL_OPTIONS = { align: "start", loop: true, skipSnaps: false, dragFree: false, containScroll: "trimSnaps", slidesToScroll: 1 } as const;
const ARROW =
  "absolute top-1/2 z-10 flex h-8 w-8 -translate-y-1/2 items-center justify-center rounded-full bg-black/60 text-white transition-colors hover:bg-[#FC7E09] disabled:opacity-40";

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
  const [emblaRef, emblaApi] = useEmblaCarousel(CAROUSEL_OPTIONS);
  const can = useCarouselEdges(emblaApi, perView);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    void dispatch(fetchAllProviders());
  }, [dispatch]);

  const stopAdvance = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const startAdvance = useCallback(() => {
    stopAdvance();
    if (!emblaApi) return;
    timer.current = setInterval(() => {
      // A strip too short to move, or at its end, stops the advance for good.
      if (emblaApi.canScrollNext()) emblaApi.scrollNext();
      else stopAdvance();
    }, PROVIDER_STEP_MS);
  }, [emblaApi, stopAdvance]);

  useEffect(() => {
    startAdvance();
    return stopAdvance;
  }, [startAdvance, stopAdvance]);

  const choose = (tile: ProviderFilterTile) => {
    // Pressing the tile already highlighted changes nothing: the grid keeps what it shows.
    if (isHighlighted(tile, selected)) return;
    dispatch(setSelectedProviderId(tile.isAllGames ? null : tile.id));
  };

  const width = tileWidth(perView);
  const arrows = tiles.length > perView;
  return (
    <section data-section="ProviderFilterSlider" className="relative px-3 py-4 md:px-10">
      {arrows && (
        <button type="button" aria-label={t("previous_providers")} disabled={!can.prev} onClick={() => emblaApi?.scrollPrev()} className={cn(ARROW, "left-1")}>
          <Chevron direction="left" />
        </button>
      )}
      <div ref={emblaRef} className="overflow-hidden" onMouseEnter={stopAdvance} onMouseLeave={startAdvance} data-carousel="">
        <div className="flex touch-pan-y">
          {tiles.map((tile) => {
            const active = isHighlighted(tile, selected);
            return (
              <div key={tile.key} className="shrink-0 pr-4" style={{ flex: `0 0 calc(${width} + 16px)` }}>
                <button
                  type="button"
                  aria-pressed={active}
                  data-provider-tile={tile.isAllGames ? "all" : String(tile.id)}
                  onClick={() => choose(tile)}
                  className={cn(
                    "flex h-[100px] w-full items-center justify-center rounded-xl border bg-[#1A1A1A] px-3 transition-all",
                    active ? "border-[#FC7E09] shadow-[inset_0_0_16px_rgba(252,126,9,0.6)]" : "border-white/10 hover:border-white/30",
                  )}
                >
                  {tile.isAllGames ? (
                    <span className="text-sm font-bold uppercase text-white md:text-base">{t("all_games")}</span>
                  ) : (
                    <LazyImage src={tile.logo!} alt={t("game_provider")} width={140} height={48} className="h-8 w-auto max-w-[140px] object-contain sm:h-9 md:h-10" />
                  )}
                </button>
              </div>
            );
          })}
        </div>
      </div>
      {arrows && (
        <button type="button" aria-label={t("next_providers")} disabled={!can.next} onClick={() => emblaApi?.scrollNext()} className={cn(ARROW, "right-1")}>
          <Chevron direction="right" />
        </button>
      )}
    </section>
  );
}
