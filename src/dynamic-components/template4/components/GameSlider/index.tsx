import { createGameSlider, FIT_SLIDES, type SliderHeadingProps } from "@/components/home/GameSliderFamily";
import { assetUrl } from "@/config";
import { cn } from "@/lib/cn";
import { GameCard } from "../GameCard";
import { LazyImage } from "../LazyImage";

export type { GameSliderProps } from "@/components/home/GameSliderFamily";

const ARROWS = [
  { label: "Previous slide", src: assetUrl("next/icons/slider-left-3.svg"), alt: "Previous" },
  { label: "Next slide", src: assetUrl("next/icons/slider-right-3.svg"), alt: "Next" },
] as const;

function Heading({ title, iconSrc, iconAlt, titleClassName, arrows, withArrows }: SliderHeadingProps) {
  const showArrows = withArrows && arrows.show;
  const actions = [
    { ...ARROWS[0], onClick: arrows.prev, disabled: !arrows.canPrev },
    { ...ARROWS[1], onClick: arrows.next, disabled: !arrows.canNext },
  ];
  return (
    <div className="mb-4 flex items-center gap-3">
      {iconSrc && <LazyImage src={iconSrc} alt={iconAlt} width={40} height={40} className="h-10 w-10" />}
      {title && (
        <h2 className={cn("shrink-0 text-lg font-bold uppercase text-white md:text-xl", titleClassName)}>{title}</h2>
      )}
      {showArrows && <span aria-hidden="true" className="h-px flex-1 bg-[var(--color-brand)]/50" />}
      {showArrows && (
        <div className="ml-auto flex gap-2">
          {actions.map(({ label, src, alt, onClick, disabled }) => (
            <button
              key={label}
              type="button"
              aria-label={label}
              disabled={disabled}
              onClick={onClick}
              className="transition-opacity hover:opacity-80 disabled:opacity-40"
            >
              <img src={src} alt={alt} width={32} height={32} className="h-8 w-8" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

export const GameSlider = createGameSlider({ ...FIT_SLIDES, Card: GameCard, Heading, sectionClassName: "py-4" });
