/*
 * Gives deferredSection an on-demand import of the new-games section and its height classes.
 */
import { deferredSection } from "@/components/home/deferredSection";

export const NewGamesSlider = deferredSection(
  "NewGamesSlider",
  () => import("../../home/GameSliderSection").then((m) => m.NewGamesSliderSection),
  "h-[550px] md:h-[436px]",
);
