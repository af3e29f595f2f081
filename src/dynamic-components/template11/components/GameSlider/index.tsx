import { Chevron, createGameSlider, FIT_SLIDES, type SliderHeadingProps } from "@/components/home/GameSliderFamily";
import { cn } from "@/lib/cn";
import { GameCard } from "../GameCard";

export type { GameSliderProps } from "@/components/home/GameSliderFamily";

const ARROW =
  "flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-[var(--color-brand)]/20 text-white transition-colors hover:bg-[var(--color-brand)] disabled:opacity-40";

// No icon here: the title stands centred between two rules, an arrow at each end.
function Heading({ title, titleClassName, arrows, withArrows }: SliderHeadingProps) {
  const showArrows = withArrows && arrows.show;
  const hole = <span aria-hidden="true" className="h-8 w-8 shrink-0" />;
  return (
    <div className="mb-4 flex items-center gap-3">
      {showArrows ? (
        <button
          type="button"
          aria-label="Previous slide"
          disabled={!arrows.canPrev}
          onClick={arrows.prev}
          className={ARROW}
        >
          <Chevron direction="left" />
        </button>
      ) : (
        hole
      )}
      <span aria-hidden="true" className="h-px flex-1 bg-[var(--color-brand)]/50" />
      {title && (
        <h2 className={cn("shrink-0 text-center text-lg font-bold uppercase text-white md:text-xl", titleClassName)}>
          {title}
        </h2>
      )}
      <span aria-hidden="true" className="h-px flex-1 bg-[var(--color-brand)]/50" />
      {showArrows ? (
        <button
          type="button"
          aria-label="Next slide"
          disabled={!arrows.canNext}
          onClick={arrows.next}
          className={ARROW}
        >
          <Chevron direction="right" />
        </button>
      ) : (
        hole
      )}
    </div>
  );
}

export const GameSlider = createGameSlider({ ...FIT_SLIDES, Card: GameCard, Heading, sectionClassName: "py-4" });
