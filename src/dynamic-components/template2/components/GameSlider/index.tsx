import { createGameSlider, iconHeading, THIRD_SLIDES } from "@/components/home/GameSliderFamily";
import { GameCard } from "../GameCard";
import { LazyImage } from "../LazyImage";

export type { GameSliderProps } from "@/components/home/GameSliderFamily";

export const GameSlider = createGameSlider({
  ...THIRD_SLIDES,
  Card: GameCard,
  Heading: iconHeading({
    Image: LazyImage,
    iconClassName: "h-6 w-6 sm:h-7 sm:w-7",
    titleClassName: "truncate text-lg font-bold text-[#DCEBFF] md:text-xl",
    arrowClassName:
      "flex h-8 w-8 items-center justify-center rounded-full bg-[var(--color-brand)]/20 text-[#DCEBFF] transition-colors hover:bg-[var(--color-brand)] disabled:opacity-40",
  }),
  sectionClassName: "py-4",
});
