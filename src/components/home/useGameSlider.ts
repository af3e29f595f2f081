import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import useEmblaCarousel from "embla-carousel-react";
import type { EmblaCarouselType } from "embla-carousel";
import { keepShownGames } from "./sliderLayout";
import type { GameRecord } from "@/slices/types";

export interface GameSliderBehaviourProps {
  games?: unknown;
  perPage?: number;
  perPageDesktop?: number;
  perPageMobile?: number;
  gap?: number;
  showNavigation?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  pauseOnHover?: boolean;
  autoplayDirection?: "prev" | "next" | (string & {});
}

export const DESKTOP_WIDTH = 1024;
export const PHONE_BELOW = 768;
export const MIN_AUTOPLAY_MS = 1000;

const CAROUSEL_OPTIONS = { align: "start", loop: true, skipSnaps: false, dragFree: false, containScroll: "trimSnaps" } as const;

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** Slides per view for a window width; the two size-specific inputs win over `perPage`. */
export function slidesPerView(width: number, { perPage = 6, perPageDesktop, perPageMobile }: Pick<GameSliderBehaviourProps, "perPage" | "perPageDesktop" | "perPageMobile">): number {
  if (isNumber(perPageDesktop) || isNumber(perPageMobile)) {
    if (width >= DESKTOP_WIDTH) return isNumber(perPageDesktop) ? perPageDesktop : perPage;
    return isNumber(perPageMobile) ? perPageMobile : Math.min(3, Math.max(1, perPage));
  }
  if (width >= 1536) return 6;
  if (width >= 1280) return 5;
  if (width >= DESKTOP_WIDTH) return 4;
  return 3;
}

export const autoplayPeriod = (interval: number) => Math.max(MIN_AUTOPLAY_MS, interval);

/** A step of `step` snaps either way around the loop. */
export function steppedSnap(selected: number, step: number, count: number, direction: -1 | 1): number {
  if (count <= 0) return 0;
  return direction < 0 ? (selected - step + count) % count : (selected + step) % count;
}

const windowWidth = () => (typeof window === "undefined" ? PHONE_BELOW : window.innerWidth);

/** The window's width, re-read on resizes and orientation changes. */
function useWindowWidth(): number {
  const [width, setWidth] = useState(windowWidth);
  useLayoutEffect(() => {
    const read = () => setWidth(windowWidth());
    read();
    window.addEventListener("resize", read);
    window.addEventListener("orientationchange", read);
    return () => {
      window.removeEventListener("resize", read);
      window.removeEventListener("orientationchange", read);
    };
  }, []);
  return width;
}

/**
 * Whether the carousel can scroll either way, re-read on every selected snap and
 * re-initialisation; a change of `perView` re-initialises it.
 */
export function useCarouselEdges(emblaApi: EmblaCarouselType | undefined, perView: number) {
  const [can, setCan] = useState({ prev: false, next: false });
  useEffect(() => {
    if (!emblaApi) return;
    const read = () => setCan({ prev: emblaApi.canScrollPrev(), next: emblaApi.canScrollNext() });
    read();
    emblaApi.on("select", read);
    emblaApi.on("reInit", read);
    return () => {
      emblaApi.off("select", read);
      emblaApi.off("reInit", read);
    };
  }, [emblaApi]);
  useEffect(() => {
    emblaApi?.reInit();
  }, [emblaApi, perView]);
  return can;
}

export interface SliderArrows {
  show: boolean;
  canPrev: boolean;
  canNext: boolean;
  prev: () => void;
  next: () => void;
}

/**
 * Everything a game carousel does, whatever it looks like: which games it shows, how many per
 * view, the arrows with their steps, and the automatic advance that pauses under the pointer.
 */
export function useGameSlider({
  games = [],
  perPage = 6,
  perPageDesktop,
  perPageMobile,
  showNavigation = true,
  autoplay = false,
  autoplayInterval = 4000,
  pauseOnHover = true,
  autoplayDirection = "next",
}: GameSliderBehaviourProps) {
  const shown: GameRecord[] = keepShownGames(games);
  const width = useWindowWidth();
  const perView = slidesPerView(width, { perPage, perPageDesktop, perPageMobile });
  const phone = width < PHONE_BELOW;
  const [emblaRef, emblaApi] = useEmblaCarousel(CAROUSEL_OPTIONS);
  const can = useCarouselEdges(emblaApi, perView);
  const [hovered, setHovered] = useState(false);

  const stepBy = useCallback(
    (direction: -1 | 1) => {
      if (!emblaApi) return;
      const step = windowWidth() >= DESKTOP_WIDTH ? 3 : 1;
      emblaApi.scrollTo(steppedSnap(emblaApi.selectedScrollSnap(), step, emblaApi.scrollSnapList().length, direction));
    },
    [emblaApi],
  );
  const prev = useCallback(() => stepBy(-1), [stepBy]);
  const next = useCallback(() => stepBy(1), [stepBy]);

  const paused = pauseOnHover && hovered;
  useEffect(() => {
    if (!emblaApi || !autoplay || paused) return;
    const step = autoplayDirection === "prev" ? () => emblaApi.scrollPrev() : () => emblaApi.scrollNext();
    const timer = setInterval(step, autoplayPeriod(autoplayInterval));
    return () => clearInterval(timer);
  }, [emblaApi, autoplay, autoplayInterval, paused, autoplayDirection]);

  const arrows: SliderArrows = { show: showNavigation && shown.length > perView, canPrev: can.prev, canNext: can.next, prev, next };
  const hoverProps = {
    onMouseEnter: () => setHovered(true),
    onMouseLeave: () => setHovered(false),
  };
  return { shown, perView, phone, emblaRef, arrows, hoverProps };
}
