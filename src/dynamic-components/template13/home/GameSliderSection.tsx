/*
 * Renders the home page's new, trending and top game carousels through one shared component. Each
 * exported section hands it a fixed record, whose flag becomes the filter of the games request and
 * whose other fields choose title, autoplay direction, banner pictures and banner side. The games
 * that come back pass through keepShownGames, are grouped into columns of two and drawn on a snap
 * track, while the carousel hook supplies the track ref, the hover handlers and the step function
 * behind the arrows. A loader stands in while the request runs, and a section left without games
 * renders nothing.
 */
import { useState } from "react";
import { Link } from "wouter";
import { CommonLoader } from "@/ui/CommonLoader";
import { entranceStyle, useSeenOnce } from "@/components/home/entrance";
import { buildSlideColumns, keepShownGames, showsSliderArrows, SLIDER_STEP_MS } from "@/components/home/sliderLayout";
import "@/components/home/home.css";
import { useGames } from "@/hooks/useGamesList";
import { SNAP_SLIDE_CLASS, SNAP_TRACK_CLASS, useSnapCarousel } from "@/hooks/useSnapCarousel";
import { useTranslations } from "@/hooks/useTranslations";
import { clsx } from "clsx";
import { GameCard } from "../components/GameCard";
import { GAME_SLIDERS, SLIDER_ICONS, SLOT_PROVIDERS_PATH, type GameSliderRecord } from "../homeData";

// Columns per view follow the breakpoints (fewer from lg, where the banner stands beside).
const TRACK_COLUMNS = "gap-3 [--cols:3] md:[--cols:4] lg:[--cols:3] xl:[--cols:4] 2xl:[--cols:5]";
/**
 * Splits the track evenly once the gaps are taken off: with --cols at 4 there are 3 gaps, so a
 * column is (100% - 2.25rem) / 4 wide. The 0.75rem has to stay equal to gap-3 in TRACK_COLUMNS, or
 * the columns no longer fill the view exactly.
 */
const COLUMN_WIDTH = "basis-[calc((100%_-_(var(--cols)_-_1)_*_0.75rem)_/_var(--cols))]";
/**
 * Held at module level so that useGames receives the same object on every render.
 */
const PER_PAGE = { perPage: 20 };

/**
 * Both variants are in the DOM at every width and CSS shows one of them: the plain link below lg,
 * the panel with the hover button from lg up.
 */
function Banner({ record }: { record: GameSliderRecord }) {
  const viewAll = () => window.location.assign(SLOT_PROVIDERS_PATH);
  return (
    <>
      <Link
        href={SLOT_PROVIDERS_PATH}
        className="relative block w-full overflow-hidden rounded-xl transition-opacity hover:opacity-90 lg:hidden"
        data-banner="narrow"
      >
        <img src={record.narrowBanner} alt={record.bannerAlt} loading="lazy" className="block h-auto w-full" />
        <img
          src={SLIDER_ICONS.viewMore}
          alt="View More"
          loading="lazy"
          className="absolute left-3 top-1/2 h-8 w-auto -translate-y-1/2"
        />
      </Link>
      <div
        className="group relative hidden w-[280px] shrink-0 overflow-hidden rounded-xl lg:block xl:w-[320px]"
        data-banner="wide"
      >
        <Link href={SLOT_PROVIDERS_PATH} className="block h-full">
          <img
            src={record.wideBanner}
            alt={record.bannerAlt}
            loading="lazy"
            className="h-full w-full object-cover transition-transform duration-500 group-hover:scale-110"
          />
          <img
            src={SLIDER_ICONS.viewMore}
            alt="View More"
            loading="lazy"
            className="absolute left-1/2 top-4 h-10 w-auto -translate-x-1/2"
          />
          <span
            aria-hidden="true"
            className="pointer-events-none absolute inset-0 bg-gradient-to-t from-[var(--color-brand)]/70 via-transparent to-transparent opacity-0 transition-opacity duration-500 group-hover:opacity-100"
          />
        </Link>
        {/* A sibling of the link, not inside it: this one reloads the whole application. */}
        <button
          type="button"
          onClick={viewAll}
          className="absolute bottom-6 left-1/2 flex -translate-x-1/2 translate-y-4 items-center gap-2 whitespace-nowrap rounded-full bg-[var(--color-brand)] px-5 py-2 text-sm font-bold text-[var(--color-on-brand)] opacity-0 transition-all duration-300 group-hover:translate-y-0 group-hover:opacity-100 focus-visible:translate-y-0 focus-visible:opacity-100"
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" className="h-4 w-4">
            <path d="M8 5v14l11-7z" fill="currentColor" />
          </svg>
          View All Games
        </button>
      </div>
    </>
  );
}

/**
 * The aria-label names the button for assistive technology and takes precedence over the icon's
 * alt text.
 */
function ArrowButton({ label, icon, alt, onClick }: { label: string; icon: string; alt: string; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className="flex h-8 w-8 items-center justify-center rounded-full bg-white/10 transition-colors hover:bg-white/20"
    >
      <img src={icon} alt={alt} width={16} height={16} className="h-4 w-4" />
    </button>
  );
}

/** One home carousel: a page of flagged games as looping columns of two, stepping every 3 s. */
function GameSliderSection({ name, record }: { name: string; record: GameSliderRecord }) {
  const { t } = useTranslations();
  // The initialiser runs once, so the filter keeps its identity across renders. It also means a
  // later change of record.flag would not reach the request; the exports below pass constant
  // records, so the flag stays fixed for each section.
  const [filter] = useState(() => ({ [record.flag]: true }));
  const { games: received, loading } = useGames(filter, PER_PAGE);
  const games = keepShownGames(received);
  // Counted after keepShownGames, so the empty check, the arrows and the carousel's layout key
  // follow the games that are drawn, not the number received.
  const n = games.length;
  const [sectionRef, seen] = useSeenOnce<HTMLElement>();
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // every render. A "backward" record, such as the trending one, turns into direction -1 for
  // autoplay.
  const { trackRef, stepBy, hoverProps } = useSnapCarousel({
    layoutKey: n,
    autoplay: true,
    interval: SLIDER_STEP_MS,
    direction: record.step === "forward" ? 1 : -1,
  });
  // The arrows ignore record.step: on a slider that autoplays backward, Next still passes 1 and
  // Previous still passes -1.
  const scrollPrev = () => stepBy(1, -1);
  const scrollNext = () => stepBy(1, 1);

  // Built before the loading check because the loading and the ready state both show it.
  const title = <h2 className="text-lg font-bold uppercase text-white md:text-xl">{t(record.titleKey)}</h2>;

  if (loading) {
    return (
      <section data-section={name} data-state="loading" className="home-fade-in px-3 py-4 md:px-4">
        <div className="mb-3">{title}</div>
        <CommonLoader size="md" />
      </section>
    );
  }
  // Drops the heading and the banner too, so an empty category leaves no gap on the page.
  if (n === 0) return null;

  const columns = buildSlideColumns(games);
  return (
    <section
      ref={sectionRef}
      data-section={name}
      data-state="ready"
      className="px-3 py-4 md:px-4"
      style={entranceStyle(seen, { y: 30, duration: 0.6 })}
    >
      <header
        className="mb-3 flex items-center justify-between"
        style={entranceStyle(seen, { y: 30, duration: 0.6, delay: 0.1 })}
      >
        {title}
        {showsSliderArrows(n) && (
          <div className="flex gap-2">
            <ArrowButton label="Previous slide" icon={SLIDER_ICONS.previous} alt="Previous" onClick={scrollPrev} />
            <ArrowButton label="Next slide" icon={SLIDER_ICONS.next} alt="Next" onClick={scrollNext} />
          </div>
        )}
      </header>
      <div
        className={clsx("flex flex-col gap-3", record.bannerSide === "right" ? "lg:flex-row-reverse" : "lg:flex-row")}
        style={entranceStyle(seen, { y: 30, duration: 0.6, delay: 0.2 })}
      >
        <Banner record={record} />
        <div className="min-w-0 flex-1" {...hoverProps} data-carousel="">
          <div ref={trackRef} className={`${SNAP_TRACK_CLASS} ${TRACK_COLUMNS}`} data-snap-track="">
            {columns.map(([top, bottom], index) => (
              <div key={index} className={`${SNAP_SLIDE_CLASS} min-w-0 grow-0 ${COLUMN_WIDTH}`} data-column="">
                <div className="flex flex-col gap-3 md:h-[360px]">
                  {[top, bottom].map((game, cell) => (
                    <div key={cell} className="h-[150px] min-h-0 md:h-auto md:flex-1">
                      <GameCard game={game} className="h-full w-full [&>div:first-child]:h-full" />
                    </div>
                  ))}
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * The name only ends up in the data-section attribute; what the section shows comes from the
 * record.
 */
export const NewGamesSliderSection = () => <GameSliderSection name="NewGamesSlider" record={GAME_SLIDERS.new} />;
export const TrendingGamesSliderSection = () => (
  <GameSliderSection name="TrendingGamesSlider" record={GAME_SLIDERS.trending} />
);
export const TopGamesSliderSection = () => <GameSliderSection name="TopGamesSlider" record={GAME_SLIDERS.top} />;
