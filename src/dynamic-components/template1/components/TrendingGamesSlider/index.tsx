/*
 * Passes deferredSection the trending body, from the same module as the top-games one.
 */
import { deferredSection } from "@/components/home/deferredSection";

export const TrendingGamesSlider = deferredSection(
  "TrendingGamesSlider",
  () => import("../GameSlider/HomeGameSliders").then((m) => m.TrendingGamesSliderBody),
  "h-[260px] md:h-[340px]",
);
