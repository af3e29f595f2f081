/*
 * Loads the top games section through a dynamic import, with its height classes.
 */
import { deferredSection } from "@/components/home/deferredSection";

export const TopGamesSlider = deferredSection(
  "TopGamesSlider",
  () => import("../../home/GameSliderSection").then((m) => m.TopGamesSliderSection),
  "h-[550px] md:h-[436px]",
);
