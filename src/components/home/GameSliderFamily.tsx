/*
 * Builds a game slider component for a template from a look: a card, a heading, spacing and slide
 * widths. `createGameSlider` closes over the look, and the component it returns passes its props
 * to `useGameSlider`, which supplies the games to show, the slides per view, the track ref, the
 * arrows and the hover handlers. The look then turns the `gap` input into one spacing value, used
 * for both the track's spacing and the slide widths; the two must agree or the slides no longer
 * fill the track. `iconHeading` and the two slide presets are building blocks for such looks.
 */
import type { ComponentType, CSSProperties, ReactNode } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import type { GameCardProps } from "@/components/games/GameCardView";
import { SNAP_SLIDE_CLASS, SNAP_TRACK_CLASS, snapTrackSpacing } from "@/hooks/useSnapCarousel";
import { clsx } from "clsx";
import type { LazyImageProps } from "@/ui/LazyImage";
import { useGameSlider, type GameSliderBehaviourProps, type SliderArrows } from "./useGameSlider";

/**
 * The whole object also goes to `useGameSlider`, so the inherited props reach the behaviour
 * without being named in this file.
 */
export interface GameSliderProps extends GameSliderBehaviourProps {
  title?: string;
  iconSrc?: string;
  iconAlt?: string;
  /**
   * Wins over the games: while it is true the spinner shows even if there are games to draw.
   */
  loading?: boolean;
  showTitle?: boolean;
  showPlayButton?: boolean;
  className?: string;
  containerClassName?: string;
  titleClassName?: string;
  /**
   * Goes to the card inside the slide. The slide's own box takes its width from the look alone.
   */
  slideClassName?: string;
  /**
   * Replaces the look's picture classes instead of adding to them; an empty string falls back to
   * the look's.
   */
  imageClassName?: string;
}

export interface SliderHeadingProps {
  title?: string;
  iconSrc?: string;
  iconAlt: string;
  titleClassName: string;
  arrows: SliderArrows;
  /** False in the loading state: the heading shows without arrows. */
  withArrows: boolean;
}

/**
 * Everything in which templates differ. `Card` and `Heading` must be stable components, since a
 * new function for either on a later render would make React remount that part.
 */
export interface GameSliderLook {
  Card: ComponentType<GameCardProps>;
  Heading: ComponentType<SliderHeadingProps>;
  /** Space between slides and at both ends, from the `gap` input. */
  spacing: (gap: number, phone: boolean) => number;
  /** "third": a third of the track on phones, the card's own width wider; "fit": the track shared by the slides per view. */
  slideWidth: { kind: "third" } | { kind: "fit"; phone: [min: number, max: number]; wide: [min: number, max: number] };
  /** Whether the loading state shows the heading always or only with `showTitle`. */
  headingWhileLoading: "always" | "showTitle";
  imageClassName: string;
  sectionClassName?: string;
}

// Percentages are of the track's content box, which is the track's width less the gap at each end.
function slideStyle(
  look: GameSliderLook,
  { phone, gap, perView }: { phone: boolean; gap: number; perView: number },
): CSSProperties {
  if (look.slideWidth.kind === "third") {
    // No basis and no shrinking: the card keeps its own width, and the track scrolls over whatever
    // does not fit.
    if (!phone) return { flex: "0 0 auto" };
    // `gap` is already the look's spacing here, not the raw input. An input of 20 gives a phone
    // spacing of 10, so 10 * 2 - 20 = 0 and each slide is a plain third; an input of 60 gives 30
    // and takes 40 px off before dividing.
    const gapTotal = Math.max(0, gap * 2 - 20);
    return { flex: `0 0 calc((100% - ${gapTotal}px) / 3)`, minWidth: 0 };
  }
  const [min, max] = phone ? look.slideWidth.phone : look.slideWidth.wide;
  // Adding two gaps turns the content box back into the full track width; the gaps between slides
  // then come off. With a gap of 28 and six per view that is 56 - 140 = -84, so `(100% + -84px) /
  // 6`. On a 1200 px track this is about 177 px, which the clamp raises to 230. `Math.max(1,
  // perView)` prevents a division by zero.
  const share = `calc((100% + ${gap * 2 - gap * (Math.max(1, perView) - 1)}px) / ${Math.max(1, perView)})`;
  // `minWidth: 0` lifts the flex item's automatic minimum, so wide content cannot push a slide
  // past the width computed here.
  return { flex: `0 0 clamp(${min}px, ${share}, ${max}px)`, minWidth: 0 };
}

/** Builds a template's `GameSlider`: the behaviour is shared, the look is the template's. */
export function createGameSlider(look: GameSliderLook) {
  // Call this factory at module level. Each call makes a new component type, so calling it during
  // a render would remount the slider and lose its scroll position and timers.
  const { Card, Heading } = look;
  function GameSlider(props: GameSliderProps) {
    const {
      title,
      iconSrc,
      iconAlt = "icon",
      gap = 20,
      loading = false,
      showTitle = true,
      showPlayButton = true,
      className = "",
      containerClassName = "",
      titleClassName = "",
      slideClassName = "",
      imageClassName = "",
    } = props;
    // Has to run before the early returns for loading and for no games, because React needs the
    // same hooks in the same order on every render.
    const { shown, perView, phone, trackRef, arrows, hoverProps } = useGameSlider(props);
    // A negative `gap` would otherwise reach the track as a negative space: -5 on a phone becomes
    // -3 in the third-width look, and 0 here.
    const space = Math.max(0, look.spacing(gap, phone));
    const heading = (withArrows: boolean): ReactNode => (
      <Heading
        title={title}
        iconSrc={iconSrc}
        iconAlt={iconAlt}
        titleClassName={titleClassName}
        arrows={arrows}
        withArrows={withArrows}
      />
    );

    // Tested before the empty list, since games have usually not arrived yet while loading and the
    // slider would otherwise render nothing.
    if (loading) {
      return (
        <section data-state="loading" className={clsx(look.sectionClassName, className)}>
          <div className={containerClassName}>
            {(look.headingWhileLoading === "always" || showTitle) && heading(false)}
            <CommonLoader size="md" className="py-8" />
          </div>
        </section>
      );
    }
    if (shown.length === 0) return null;

    const style = slideStyle(look, { phone, gap: space, perView });
    // The hover handlers sit on the box around the track and leave out the heading, so a pointer
    // over an arrow is not over the hover area. Game ids serve as React keys and must therefore be
    // unique within `shown`.
    return (
      <section data-state="ready" data-per-view={perView} className={clsx(look.sectionClassName, className)}>
        <div className={containerClassName}>
          {showTitle && heading(true)}
          <div {...hoverProps} data-carousel="">
            <div ref={trackRef} className={SNAP_TRACK_CLASS} style={snapTrackSpacing(space)} data-snap-track="">
              {shown.map((game) => (
                <div key={String(game.id)} className={SNAP_SLIDE_CLASS} style={style} data-slide="">
                  <Card
                    game={game}
                    className={slideClassName}
                    imageClassName={imageClassName || look.imageClassName}
                    showPlayButton={showPlayButton}
                  />
                </div>
              ))}
            </div>
          </div>
        </div>
      </section>
    );
  }
  GameSlider.displayName = "GameSlider";
  return GameSlider;
}

/** The round arrow buttons of templates 1 and 2. */
function RoundArrows({ arrows, className }: { arrows: SliderArrows; className: string }) {
  // Each button is disabled by its own flag, whereas `arrows.show`, checked by the heading,
  // decides whether the pair exists at all. `type="button"` keeps a press from submitting a
  // surrounding form.
  return (
    <div className="flex gap-2">
      <button
        type="button"
        aria-label="Previous slide"
        disabled={!arrows.canPrev}
        onClick={arrows.prev}
        className={className}
      >
        <Chevron direction="left" />
      </button>
      <button
        type="button"
        aria-label="Next slide"
        disabled={!arrows.canNext}
        onClick={arrows.next}
        className={className}
      >
        <Chevron direction="right" />
      </button>
    </div>
  );
}

/**
 * Hidden from assistive technology because the button around it carries the label. The stroke
 * takes the button's text colour.
 */
export function Chevron({ direction }: { direction: "left" | "right" }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="h-4 w-4">
      <path
        d={direction === "left" ? "M15 6l-6 6 6 6" : "M9 6l6 6-6 6"}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface IconHeadingLook {
  Image: ComponentType<LazyImageProps>;
  iconClassName: string;
  titleClassName: string;
  arrowClassName: string;
}

/** Icon, title and round arrows in one row: the heading of templates 1 and 2. */
export function iconHeading({ Image, iconClassName, titleClassName, arrowClassName }: IconHeadingLook) {
  // The caller's title classes are renamed `extra` because the look's own have the same name.
  // `clsx` only joins the two, so when they conflict the stylesheet's order decides, not the order
  // here.
  function IconHeading({ title, iconSrc, iconAlt, titleClassName: extra, arrows, withArrows }: SliderHeadingProps) {
    return (
      <div className="mb-4 flex items-center justify-between gap-3">
        <div className="flex min-w-0 items-center gap-2">
          {iconSrc && <Image src={iconSrc} alt={iconAlt} width={28} height={28} className={iconClassName} />}
          {title && <h2 className={clsx(titleClassName, extra)}>{title}</h2>}
        </div>
        {withArrows && arrows.show && <RoundArrows arrows={arrows} className={arrowClassName} />}
      </div>
    );
  }
  return IconHeading;
}

/** Templates 1 and 2: a third of the track per slide on phones, the card's own width wider. */
export const THIRD_SLIDES = {
  // Rounded down to whole pixels: a gap of 25 is 12 on a phone and 25 on wider screens.
  spacing: (gap: number, phone: boolean) => (phone ? Math.floor(gap / 2) : gap),
  slideWidth: { kind: "third" },
  headingWhileLoading: "always",
  imageClassName: "h-[165px] w-full sm:h-[250px] md:w-[237px]",
} as const satisfies Partial<GameSliderLook>;

/** Templates 4 and 11: the slides per view share the track, within a size range. */
export const FIT_SLIDES = {
  // Small gaps meet a floor: on phones anything up to 25 gives 16, and on wider screens anything
  // up to 28 gives 28.
  spacing: (gap: number, phone: boolean) => (phone ? Math.max(16, Math.floor(gap / 1.5)) : Math.max(28, gap)),
  slideWidth: { kind: "fit", phone: [130, 150], wide: [230, 270] },
  headingWhileLoading: "showTitle",
  imageClassName: "h-[165px] w-full sm:h-[250px] md:h-[300px]",
} as const satisfies Partial<GameSliderLook>;
