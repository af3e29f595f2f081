/*
 * Works out from raw games and display options what a game carousel needs to draw itself. The
 * window width, kept in state and refreshed by window events, decides the slides per view and the
 * phone flag. The slide count and the number of usable games then set up the snap carousel, whose
 * ref, hover props and movement state are handed to the caller. Arrow clicks go back to that
 * carousel with a step size read at the time of the click.
 */
import { useCallback, useLayoutEffect, useState } from "react";
import { useSnapCarousel } from "@/hooks/useSnapCarousel";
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

const DESKTOP_WIDTH = 1024;
const PHONE_BELOW = 768;

/**
 * NaN and infinite values count as not given, just like undefined.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** Slides per view for a window width; the two size-specific inputs win over `perPage`. */
export function slidesPerView(
  width: number,
  {
    perPage = 6,
    perPageDesktop,
    perPageMobile,
  }: Pick<GameSliderBehaviourProps, "perPage" | "perPageDesktop" | "perPageMobile">,
): number {
  // One size-specific input is enough to leave the width table below. With perPageDesktop 5 and
  // the default perPage 6, a 1400 px window shows 5, and an 800 px window falls back to min(3,
  // max(1, 6)) = 3.
  if (isNumber(perPageDesktop) || isNumber(perPageMobile)) {
    if (width >= DESKTOP_WIDTH) return isNumber(perPageDesktop) ? perPageDesktop : perPage;
    return isNumber(perPageMobile) ? perPageMobile : Math.min(3, Math.max(1, perPage));
  }
  // perPage plays no part from here on: a 1300 px window shows 5 whatever its value.
  if (width >= 1536) return 6;
  if (width >= 1280) return 5;
  if (width >= DESKTOP_WIDTH) return 4;
  return 3;
}

/** Snaps an arrow moves by: 3 on desktop windows, else 1. */
const arrowStep = (width: number) => (width >= DESKTOP_WIDTH ? 3 : 1);

/**
 * Without a window the width is 768, the smallest that does not count as a phone.
 */
const windowWidth = () => (typeof window === "undefined" ? PHONE_BELOW : window.innerWidth);

/** The window's width, re-read on resizes and orientation changes. */
function useWindowWidth(): number {
  const [width, setWidth] = useState(windowWidth);
  useLayoutEffect(() => {
    const read = () => setWidth(windowWidth());
    // Reads again on mount, because a state first set without a window would otherwise stay at 768
    // until the first resize.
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
  // The filter builds a new array on each render, so the key uses plain values instead: 12 games
  // at 5 per view give "12:5". Any direction other than "prev" runs forward.
  const carousel = useSnapCarousel({
    layoutKey: `${shown.length}:${perView}`,
    autoplay,
    interval: autoplayInterval,
    direction: autoplayDirection === "prev" ? -1 : 1,
    pauseOnHover,
  });
  // Taken out of the carousel object so that prev and next change only when stepBy itself does.
  const { stepBy } = carousel;
  const prev = useCallback(() => stepBy(arrowStep(windowWidth()), -1), [stepBy]);
  const next = useCallback(() => stepBy(arrowStep(windowWidth()), 1), [stepBy]);

  // Games that just fill the view need no arrows: 6 games at 6 per view hide them, 7 show them.
  const arrows: SliderArrows = {
    show: showNavigation && shown.length > perView,
    canPrev: carousel.canPrev,
    canNext: carousel.canNext,
    prev,
    next,
  };
  return { shown, perView, phone, trackRef: carousel.trackRef, arrows, hoverProps: carousel.hoverProps };
}
