/*
 * Draws a snapping carousel of tiles whose layout follows the window width. Incoming records are
 * filtered first, then the measured width sets the slides per view and the narrow flag, which feed
 * the slide widths, the gap and the choice of launch route. Scrolling, autoplay and the arrows'
 * enabled state come from the snap carousel hook. Pointer, keyboard and play button presses all
 * end in one handler, which checks the tile before it opens a provider or a live game.
 */
import { useCallback, useEffect, useMemo, useState, type KeyboardEvent } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { useMobilePlatform } from "@/hooks/useMobilePlatform";
import { SNAP_SLIDE_CLASS, SNAP_TRACK_CLASS, snapTrackSpacing, useSnapCarousel } from "@/hooks/useSnapCarousel";
import { cn } from "@/lib/cn";
import { SLIDER_ICONS } from "../../homeData";
import { LOBBY_ASSET_BASE, type ProviderTile } from "../../lobbyData";
import { arrowStep, isNarrowWidth, isPlayable, slideGap, slidesPerView, usableEntries } from "./layout";
import { LiveTileFace, ProviderTileFace, useLobbyTileActions } from "./tiles";

export interface ProviderSliderProps {
  providers?: readonly ProviderTile[];
  title?: string;
  className?: string;
  containerClassName?: string;
  /**
   * Fallback count when neither the desktop nor the mobile value is a number. In that case only
   * windows below 1024 px or the wide breakpoints in slidesPerView decide, and this value sets
   * just the first render.
   */
  perPage?: number;
  perPageDesktop?: number;
  perPageMobile?: number;
  /**
   * Accepts a number or numeric text. It is a request, not the final space: "24" becomes 28 px on
   * wide windows through the minimum, and 16 px on narrow ones (24 / 1.5).
   */
  gap?: number | string;
  showNavigation?: boolean;
  loading?: boolean;
  showTitle?: boolean;
  baseUrl?: string;
  /**
   * Chooses the tile face, the action of a press and whether the slide itself acts as a keyboard
   * button.
   */
  providerType?: "live" | "arcade";
  autoplay?: boolean;
  autoplayInterval?: number;
  pauseOnHover?: boolean;
  autoplayDirection?: "next" | "prev";
}

/** What both lobby carousels share: 5 tiles from 1024 px, 2 below, autoplay every 4 s. */
export const LOBBY_SLIDER_SETTINGS = {
  perPageDesktop: 5,
  perPageMobile: 2,
  gap: "24",
  autoplay: true,
  autoplayInterval: 4000,
  pauseOnHover: true,
  showNavigation: true,
} as const satisfies Partial<ProviderSliderProps>;

/**
 * Without a window, as in server rendering, the width counts as 1024, which is the wide layout.
 */
const windowWidth = () => (typeof window === "undefined" ? 1024 : window.innerWidth);

function Arrow({
  label,
  icon,
  disabled,
  onClick,
}: {
  label: string;
  icon: string;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      className="flex h-8 w-8 items-center justify-center rounded-full bg-white/10 transition-colors hover:bg-white/20 disabled:cursor-not-allowed disabled:opacity-40"
    >
      <img src={icon} alt="" width={16} height={16} className="h-4 w-4" />
    </button>
  );
}

/** A carousel of lobby tiles: live lobbies that launch, or providers that open the slots page. */
export function ProviderSlider({
  providers = [],
  title,
  className = "",
  containerClassName = "",
  perPage = 6,
  perPageDesktop,
  perPageMobile,
  gap = 20,
  showNavigation = true,
  loading = false,
  showTitle = true,
  baseUrl = LOBBY_ASSET_BASE,
  providerType = "live",
  autoplay = false,
  autoplayInterval = 4000,
  pauseOnHover = true,
  autoplayDirection = "next",
}: ProviderSliderProps) {
  // Later steps count these filtered entries, not the raw list, so a record with neither id nor
  // key affects neither the arrows nor the layout.
  const entries = useMemo(() => usableEntries(providers), [providers]);
  // The first render has no measurement yet, so it assumes the desktop count and a window that is
  // not narrow; the effect below corrects both after mount.
  const [perView, setPerView] = useState(() => perPageDesktop ?? perPage);
  const [narrow, setNarrow] = useState(false);
  // The layout key changes when the number of tiles or the slides per view does, for example from
  // "12:5" to "12:2" when a window shrinks.
  const { trackRef, canPrev, canNext, stepBy, hoverProps } = useSnapCarousel({
    layoutKey: `${entries.length}:${perView}`,
    autoplay,
    interval: autoplayInterval,
    direction: autoplayDirection === "prev" ? -1 : 1,
    pauseOnHover,
  });
  const { isMobilePlatform } = useMobilePlatform();
  const { openLive, openProvider, isLaunching } = useLobbyTileActions();

  // Measures once on mount and again on each resize or rotation. The two results have different
  // limits: at 900 px with a mobile count of 2 there are two slides per view, yet the window is
  // not narrow, since that starts below 768 px.
  useEffect(() => {
    const measure = () => {
      const width = windowWidth();
      setPerView(slidesPerView(width, { perPage, perPageDesktop, perPageMobile }));
      setNarrow(isNarrowWidth(width));
    };
    measure();
    window.addEventListener("resize", measure);
    window.addEventListener("orientationchange", measure);
    return () => {
      window.removeEventListener("resize", measure);
      window.removeEventListener("orientationchange", measure);
    };
  }, [perPage, perPageDesktop, perPageMobile]);

  // Reads the width at the moment of the click, so an arrow moves three snap points from 1024 px
  // and one below it, even right after a resize.
  const step = (direction: "prev" | "next") => stepBy(arrowStep(windowWidth()), direction === "prev" ? -1 : 1);

  // The single gate for all presses. A tile that is not live, has no id or is already launching is
  // ignored, so a double click cannot start a second launch once the first is marked. Live games
  // go through the modal on a mobile platform or a narrow window.
  const press = useCallback(
    (tile: ProviderTile) => {
      if (!isPlayable(tile) || isLaunching(tile.id)) return;
      if (providerType === "arcade") openProvider(tile, "arcade");
      else openLive(tile, isMobilePlatform || narrow, baseUrl);
    },
    [providerType, openProvider, openLive, isLaunching, isMobilePlatform, narrow, baseUrl],
  );

  const heading =
    showTitle && title ? <h2 className="text-lg font-bold uppercase text-white md:text-xl">{title}</h2> : null;

  // Comes before the empty check, because a list still loading is usually empty and would
  // otherwise show nothing. Both early returns stay below the hooks, whose order must not change
  // between renders.
  if (loading) {
    return (
      <section className={cn("px-3 py-4 md:px-4", className)} data-provider-slider={providerType} data-state="loading">
        {heading && <div className="mb-3">{heading}</div>}
        <CommonLoader size="md" />
      </section>
    );
  }
  if (entries.length === 0) return null;

  // The same number spaces the track and sizes the slides, so they must agree. With 5 per view and
  // 28 px, four gaps take 112 px and each slide gets a fifth of the rest.
  const space = slideGap(gap, narrow);
  return (
    <section className={cn("px-3 py-4 md:px-4", className)} data-provider-slider={providerType} data-state="ready">
      {(heading || showNavigation) && (
        <header className="mb-3 flex items-center justify-between gap-3">
          {heading ?? <span />}
          {showNavigation && entries.length > perView && (
            <div className="flex gap-2">
              <Arrow
                label="Previous slide"
                icon={SLIDER_ICONS.previous}
                disabled={!canPrev}
                onClick={() => step("prev")}
              />
              <Arrow label="Next slide" icon={SLIDER_ICONS.next} disabled={!canNext} onClick={() => step("next")} />
            </div>
          )}
        </header>
      )}
      <div className={containerClassName} {...hoverProps} data-track="">
        <div ref={trackRef} className={SNAP_TRACK_CLASS} style={snapTrackSpacing(space)} data-snap-track="">
          {entries.map((tile) => (
            // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the whole tile takes the pointer; the keyboard has the tile's play button, or the live tile's own button role
            <div
              key={tile.key || String(tile.id)}
              className={cn(
                SNAP_SLIDE_CLASS,
                "min-w-0 grow-0",
                isPlayable(tile) ? "cursor-pointer" : "cursor-not-allowed",
              )}
              style={{ flexBasis: `calc((100% - ${space * (perView - 1)}px) / ${perView})` }}
              onClick={() => press(tile)}
              {...(providerType === "live" && {
                role: "button",
                tabIndex: 0,
                "aria-label": tile.name,
                "aria-disabled": isLaunching(tile.id) || undefined,
                // A div with a button role gets no keyboard activation from the browser, so Enter
                // and Space are handled here. Cancelling the default also keeps Space from
                // scrolling the page.
                onKeyDown: (event: KeyboardEvent) => {
                  if (event.key !== "Enter" && event.key !== " ") return;
                  event.preventDefault();
                  press(tile);
                },
              })}
              data-slide=""
            >
              {providerType === "arcade" ? (
                <ProviderTileFace tile={tile} baseUrl={baseUrl} onPlay={press} />
              ) : (
                <LiveTileFace tile={tile} launching={isLaunching(tile.id)} />
              )}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
