/*
 * Passes deferredSection a dynamic import that picks out the top-games body.
 */
import { deferredSection } from "@/components/home/deferredSection";

export const TopGamesSlider = deferredSection(
  "TopGamesSlider",
  () => import("../GameSlider/HomeGameSliders").then((m) => m.TopGamesSliderBody),
  "h-[260px] md:h-[340px]",
);
