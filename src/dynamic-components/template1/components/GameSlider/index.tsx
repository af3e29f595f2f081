/*
 * Assembles the template's game slider by passing its own card, heading and class names to a
 * shared factory. THIRD_SLIDES is spread first, so the keys written after it win where both define
 * one.
 */
import { createGameSlider, iconHeading, THIRD_SLIDES } from "@/components/home/GameSliderFamily";
import { GameCard } from "../GameCard";
import { LazyImage } from "../LazyImage";

export type { GameSliderProps } from "@/components/home/GameSliderFamily";

export const GameSlider = createGameSlider({
  ...THIRD_SLIDES,
  Card: GameCard,
  Heading: iconHeading({
    Image: LazyImage,
    iconClassName: "h-6 w-6",
    titleClassName: "truncate text-lg font-bold text-white md:text-xl",
    arrowClassName:
      "flex h-8 w-8 items-center justify-center rounded-full border border-[var(--color-brand)]/60 text-white transition-colors hover:bg-[var(--color-brand)] disabled:opacity-40",
  }),
  sectionClassName: "py-4",
});
