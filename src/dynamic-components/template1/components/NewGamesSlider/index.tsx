/*
 * Registers the new games slider as a deferred section with responsive height classes.
 */
import { deferredSection } from "@/components/home/deferredSection";

export const NewGamesSlider = deferredSection(
  "NewGamesSlider",
  () => import("../GameSlider/HomeGameSliders").then((m) => m.NewGamesSliderBody),
  "h-[260px] md:h-[340px]",
);
