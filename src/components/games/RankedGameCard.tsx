/*
 * Builds a template's ranked game card: a picture in a frame with its top left corner cut off, a
 * position number over it and a striped mark at the bottom edge. The look passed to the factory
 * fixes the classes, the kind of play control and which restyling props count, while the props of
 * each card supply the game and its position. Launch state and click handlers come from
 * useGameCard and are spread on the card and on its play control. The presets at the end hold
 * looks without the picture component and the restyling choice, which the caller adds.
 */
import { memo, type ComponentType, type CSSProperties } from "react";
import { CommonLoader } from "@/ui/CommonLoader";
import { formatProviderName } from "@/helpers/stringUtils";
import { useTranslations } from "@/hooks/useTranslations";
import { cn } from "@/lib/cn";
import type { LazyImageProps } from "@/ui/LazyImage";
import { CARD_CONTROL, CARD_IMAGE_HEIGHT, CARD_IMAGE_WIDTH, PlayTriangle } from "./GameCardView";
import { svgDefinitionId } from "@/helpers/gameRecord";
import { useGameCard, type GameCardProps } from "./useGameCard";
import "./gameCard.css";

/**
 * The five restyling props are optional requests: the look's frameProps decides whether they are
 * read, so a card may pass them and see no change.
 */
export interface RankedGameCardProps extends GameCardProps {
  /**
   * Null or undefined hides the number but keeps the stripes, in the frame colour. Zero is shown,
   * also in the frame colour.
   */
  positionNumber?: number | null;
  disableClipPath?: boolean;
  hidePattern?: boolean;
  /**
   * A non-empty value replaces both the 2px spacing and the frame colour with a border.
   */
  borderColor?: string | null;
  removeBackground?: boolean;
  /**
   * Has an effect just together with borderColor. Zero is a real radius, while null, undefined and
   * the empty string leave the style unset.
   */
  borderRadius?: string | number | null;
  /**
   * Goes into the border shorthand as it is, so it must carry its unit; null or an empty string
   * gives 2px.
   */
  borderWidth?: string | null;
}

const FRAME_COLOUR = "#7C30E6";
/**
 * Cuts a 40px triangle off the top left corner. The frame and the picture box inside it use the
 * same shape, and the 2px spacing shifts the inner cut from x + y = 40 to x + y = 44 in frame
 * coordinates, leaving a diagonal band of frame colour about 2.8px wide.
 */
export const PICTURE_CLIP = "polygon(40px 0%, 100% 0%, 100% 100%, 0% 100%, 0% 40px)";
/**
 * A smaller cut for the veil and the play layer. Both sit inside the picture box, whose 40px cut
 * also applies to them.
 */
const LAYER_CLIP = "polygon(15px 0%, 100% 0%, 100% 100%, 0% 100%, 0% 15px)";
/**
 * Horizontal starts of the four slanted bars, about 11.3 apart, also used as React keys and so
 * kept distinct. Each bar leans left by about 8.1 over its length, so the set spans roughly -0.3
 * to 47, the width of the mark.
 */
const BAR_OFFSETS = [7.78503, 19.0999, 30.4149, 41.7298];

/** Badge and stripe colours by position; anything but 1, 2 or 3 takes the frame colour. */
export function positionColours(position: number | null | undefined): { badge: string; mark: string } {
  // Both values are the same yellow: F9, DB and 36 in hexadecimal are 249, 219 and 54.
  if (position === 1) return { badge: "#F9DB36", mark: "rgb(249, 219, 54)" };
  if (position === 2) return { badge: "#61CAF2", mark: "#61CAF2" };
  if (position === 3) return { badge: "#F25E4C", mark: "#F25E4C" };
  return { badge: FRAME_COLOUR, mark: FRAME_COLOUR };
}

type FrameOptions = Pick<
  RankedGameCardProps,
  "disableClipPath" | "borderColor" | "removeBackground" | "borderRadius" | "borderWidth"
>;

/** Border or inner spacing, then the frame colour, then the cut corner. */
export function rankedFrameStyle({
  disableClipPath,
  borderColor,
  removeBackground,
  borderRadius,
  borderWidth,
}: FrameOptions): CSSProperties {
  // For example, borderColor "red" with borderRadius 0 and no width gives a border of "2px solid
  // red", a radius of 0 and the clip path, with no padding or background.
  const style: CSSProperties = {};
  if (borderColor) {
    style.border = `${borderWidth || "2px"} solid ${borderColor}`;
    if (borderRadius !== null && borderRadius !== undefined && borderRadius !== "") style.borderRadius = borderRadius;
  } else {
    // This gap is what lets the frame colour show around the picture, which otherwise fills the
    // frame.
    style.padding = "2px";
  }
  // A border colour suppresses the background even when removeBackground is not set.
  if (!removeBackground && !borderColor) style.background = FRAME_COLOUR;
  if (!disableClipPath) style.clipPath = PICTURE_CLIP;
  return style;
}

/**
 * The bars run from about -3.1 to past 14 in height, so the clip trims their ends level. The
 * clipId must be unique in the page, because url(#id) is looked up in the whole document and a
 * duplicate would point at another card's definition.
 */
function StripeMark({ colour, clipId }: { colour: string; clipId: string }) {
  return (
    <svg
      aria-hidden="true"
      width="47"
      height="14"
      viewBox="0 0 47 14"
      fill="none"
      className="pointer-events-none absolute -bottom-[5px] left-1/2 z-10 -translate-x-1/2"
    >
      <g clipPath={`url(#${clipId})`}>
        {BAR_OFFSETS.map((x) => (
          <rect
            key={x}
            width="5.59317"
            height="19.3859"
            transform={`matrix(0.942261 0.334878 -0.417386 0.908729 ${x} -3.06262)`}
            fill={colour}
          />
        ))}
      </g>
      <defs>
        <clipPath id={clipId}>
          <rect width="47" height="14" fill="white" />
        </clipPath>
      </defs>
    </svg>
  );
}

export interface RankedLook {
  Image: ComponentType<LazyImageProps>;
  /** Which restyling props the template takes: none, the frame ones, or those plus radius and width. */
  frameProps: "none" | "frame" | "frameAndSize";
  veil: string;
  image?: string;
  playLayer: string;
  /**
   * "ring" changes the spinner shown while launching, and "pill" adds text beside the icon;
   * "circle" takes the default path for both.
   */
  play: "circle" | "ring" | "pill";
  playButton: string;
  /**
   * Leaving it undefined drops the caption element, and with it the provider name; an empty string
   * would still render it.
   */
  caption?: string;
}

/** Builds the ranked `GameCard` of a template: a game card with a position badge and a cut corner. */
export function createRankedGameCard(look: RankedLook) {
  // Call the factory once per template at module level. A call during render would make a new
  // component type each time and remount the cards.
  const { Image } = look;
  function RankedGameCard(props: RankedGameCardProps) {
    const {
      game,
      onPlayClick,
      showPlayButton = true,
      className = "",
      imageClassName = "",
      playButtonClassName = "",
      playTextClassName = "",
      positionNumber = null,
      priority = false,
    } = props;
    // With "none" the cut corner, stripes and frame colour stay whatever the card passes. The
    // tests against true below also keep an undefined prop from counting as set.
    const restyle = look.frameProps !== "none";
    const disableClipPath = restyle && props.disableClipPath === true;
    const hidePattern = restyle && props.hidePattern === true;
    // Radius and width get through for "frameAndSize" alone; the "frame" setting has no radius and
    // a fixed 2px width.
    const frame = rankedFrameStyle({
      disableClipPath,
      borderColor: restyle ? props.borderColor : null,
      removeBackground: restyle && props.removeBackground === true,
      borderRadius: look.frameProps === "frameAndSize" ? props.borderRadius : null,
      borderWidth: look.frameProps === "frameAndSize" ? props.borderWidth : "2px",
    });
    const { t } = useTranslations();
    const { cardProps, playProps, launching, picture, name, instanceId } = useGameCard(game, onPlayClick);
    const colours = positionColours(positionNumber);
    // Undefined leaves the style attribute off, so disabling the clip squares the picture and its
    // layers along with the frame.
    const pictureClip: CSSProperties | undefined = disableClipPath ? undefined : { clipPath: PICTURE_CLIP };
    const layerClip: CSSProperties | undefined = disableClipPath ? undefined : { clipPath: LAYER_CLIP };

    // The icon of the play control: a spinner while launching, otherwise the triangle.
    let face;
    if (launching) {
      face =
        look.play === "ring" ? (
          <span
            aria-hidden="true"
            className="h-4 w-4 animate-spin rounded-full border-2 border-[var(--color-brand)] border-t-transparent"
          />
        ) : (
          <CommonLoader size="sm" centered={false} />
        );
    } else {
      face = <PlayTriangle className="h-5 w-5" />;
    }

    return (
      <div {...cardProps} className={cn(CARD_CONTROL, "tokens-ranked", className)}>
        <div className="game-card-simple relative" role="img" aria-label={t("game_card_label", { name })}>
          <div className={cn("game-card-image-section relative h-full w-full", imageClassName)} style={frame}>
            <div className="relative h-full w-full overflow-hidden" style={pictureClip}>
              <Image
                src={picture}
                alt={name}
                width={CARD_IMAGE_WIDTH}
                height={CARD_IMAGE_HEIGHT}
                priority={priority}
                style={pictureClip}
                className={cn("h-full w-full object-cover object-center", look.image)}
              />
              <div
                aria-hidden="true"
                className={cn("pointer-events-none absolute inset-0", look.veil)}
                style={layerClip}
              />
              {showPlayButton && (
                <div
                  className={cn("absolute inset-0 flex-col items-center justify-center gap-1", look.playLayer)}
                  style={layerClip}
                >
                  <span
                    {...playProps}
                    data-play=""
                    className={cn(look.playButton, launching && "opacity-50", playButtonClassName)}
                  >
                    {look.play === "pill" && launching ? <CommonLoader size="sm" centered={false} /> : face}
                    {look.play === "pill" && (
                      <>
                        <span className="sm:hidden">{launching ? t("launching") : t("play") || "Play"}</span>
                        <span className="hidden sm:inline">{launching ? t("launching") : t("play_now")}</span>
                      </>
                    )}
                  </span>
                  {look.caption !== undefined && (
                    <span className={cn(look.caption, playTextClassName)}>
                      {launching ? t("launching") : formatProviderName(game.provider ?? "")}
                    </span>
                  )}
                </div>
              )}
            </div>
          </div>
        </div>
        {positionNumber !== null && positionNumber !== undefined && (
          <span
            className="pointer-events-none absolute left-0 -top-[6px] z-10 leading-none"
            style={{
              color: colours.badge,
              fontSize: 20,
              fontWeight: 700,
              fontFamily: "var(--font-alatsi), sans-serif",
            }}
          >
            {positionNumber}
          </span>
        )}
        {!hidePattern && (
          <StripeMark colour={colours.mark} clipId={svgDefinitionId("clip0_47_250_", game.id, instanceId)} />
        )}
      </div>
    );
  }
  // memo compares props shallowly, so a parent that passes a new game object or a new onPlayClick
  // on each render makes the card render again.
  const GameCard = memo(RankedGameCard);
  GameCard.displayName = "GameCard";
  return GameCard;
}

const CIRCLE_BUTTON =
  "flex h-11 w-11 items-center justify-center rounded-full border-2 border-[var(--color-brand)] bg-black text-white";
/**
 * Tint and blur appear on hover from the small breakpoint up; below it the veil stays transparent.
 */
const BLUR_VEIL =
  "opacity-0 bg-[var(--color-brand)]/30 transition-opacity duration-300 sm:group-hover:opacity-100 sm:group-hover:backdrop-blur-[5px]";
/**
 * The group-hover classes need an ancestor carrying "group" to have any effect.
 */
const HOVER_LAYER = "flex opacity-0 transition-opacity duration-300 group-hover:opacity-100";
const CAPTION = "text-xs font-semibold text-white";

/**
 * The two omitted members have to be added before a preset can go to createRankedGameCard.
 */
type RankedPreset = Omit<RankedLook, "Image" | "frameProps">;

/** Templates 7, 8 and 9: blurred tinted veil and a round play button with a caption. */
export const RANKED_ROUND: RankedPreset = {
  veil: BLUR_VEIL,
  playLayer: cn(HOVER_LAYER, "hidden sm:flex"),
  play: "circle",
  playButton: CIRCLE_BUTTON,
  caption: CAPTION,
};

/** Template9: as the round look, but laid out and never shown below the small breakpoint. */
export const RANKED_RING: RankedPreset = {
  ...RANKED_ROUND,
  playLayer: cn(HOVER_LAYER, "invisible sm:visible"),
  play: "ring",
};

/** Template10: zoom and a rising gradient; a red pill that slides up at every width. */
export const RANKED_PILL: RankedPreset = {
  veil: "top-auto h-0 bg-gradient-to-t from-[var(--color-brand)] to-transparent opacity-70 transition-all duration-300 group-hover:h-1/2",
  image: "transition-transform duration-300 group-hover:scale-110",
  playLayer:
    "flex justify-end pb-3 opacity-0 translate-y-4 transition-all duration-300 group-hover:translate-y-0 group-hover:opacity-100",
  play: "pill",
  playButton:
    "flex items-center gap-1 rounded-full bg-gradient-to-r from-[var(--color-gradient-from)] to-[var(--color-brand)] px-4 py-1.5 text-sm font-semibold text-white",
};
