/*
 * Loads the trending games section through a dynamic import, with its height classes.
 */
import { deferredSection } from "@/components/home/deferredSection";

export const TrendingGamesSlider = deferredSection(
  "TrendingGamesSlider",
  () => import("../../home/GameSliderSection").then((m) => m.TrendingGamesSliderSection),
  "h-[550px] md:h-[436px]",
);
